/*
 * Lays out the More screen as a column of rows with a single account button beneath it. A hook
 * provides the state and the handlers, so the screen only decides which rows exist and how they
 * look. The six leading rows are described as data and mapped, while the biometric, version and
 * account rows are written out because their content depends on that state.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { LoadingView } from '@/components/common/LoadingView';
import MoreButton, { type MoreButtonProps } from '@/components/more/MoreButton';
import { useMore, type SocialPlatform } from '@/hooks/more/useMore';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';

/**
 * Sets the order of the pictures. Each name is also used as the key into `images`, as the end of
 * the test ID and as the end of the `a11y_` translation key, so a new platform needs an entry in
 * all of these as well as in the hook.
 */
const SOCIAL_PLATFORMS: readonly SocialPlatform[] = ['facebook', 'instagram', 'x', 'tiktok'];

/** The More tab: information pages, contact, language, biometrics, version, social, account. */
export default function More() {
  const { t } = useTranslation();
  // `isSignedIn` also takes part in choosing the account picture, by being compared with the text
  // direction. Signed in and left to right differ, which gives `logout`; signed in and right to
  // left match, which gives `reverted_logout`; for a guest the two results are the other way
  // round.
  const more = useMore();
  // The door picture points out for signing out and in for signing in, whichever way text runs.
  const accountImage =
    more.isSignedIn !== layoutDirection.isRTL ? images.logout : images.reverted_logout;
  // The `testID` doubles as the React key when the rows are mapped, so each must be unique.
  const rows: MoreButtonProps[] = [
    {
      testID: 'more-rewards',
      image: images.maple,
      imageProps: { tintColor: colors.black },
      label: t('vells_rewards'),
      onPress: more.openRewards,
    },
    {
      testID: 'more-privacy',
      image: images.lock,
      label: t('privacy_and_policy'),
      onPress: more.openPrivacy,
    },
    {
      testID: 'more-terms',
      image: images.terms,
      label: t('terms_and_conditions'),
      onPress: more.openTerms,
    },
    { testID: 'more-faqs', image: images.faqs, label: t('faqs'), onPress: more.openFaqs },
    {
      testID: 'more-contact',
      image: images.contact_us,
      label: t('contact_us'),
      // `void` discards the returned promise, so the row neither waits for the contact page nor
      // handles a failure to open it.
      onPress: () => void more.onContactUsPress(),
    },
    {
      testID: 'more-language',
      image: images.language,
      label: t('language'),
      onPress: more.openLanguage,
    },
  ];

  // A press on the biometric row and a change of its switch run the same handler, and the switch's
  // new value is ignored. What it shows comes from `isPublicKeyExist`, so it stays off until a key
  // really exists and stays on if deleting one fails. The version row gets no `onPress`, and while
  // the version is unknown its right side is passed as null.
  return (
    <LoadingView isLoading={false}>
      <ScrollView
        testID="more-screen"
        style={layout.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          {rows.map((row) => (
            <MoreButton key={row.testID} {...row} />
          ))}
          {more.showBiometric ? (
            <MoreButton
              testID="more-biometric"
              image={images.biometric2}
              label={more.isPublicKeyExist ? t('disable_biometric') : t('enable_biometric')}
              onPress={more.onBiometricPress}
              right={
                <MoreButton.Switch
                  testID="more-biometric-switch"
                  accessibilityLabel={t('enable_biometric')}
                  value={more.isPublicKeyExist}
                  onValueChange={() => void more.onBiometricPress()}
                />
              }
            />
          ) : null}
          <MoreButton
            testID="more-app-version"
            variant={MoreButton.variants.DASHED}
            image={images.info2}
            label={t('app_version')}
            right={
              more.appVersion ? (
                <MoreButton.Value testID="more-app-version-value">
                  {more.appVersion}
                </MoreButton.Value>
              ) : null
            }
          />
          <View style={styles.social}>
            <AppText fontSize="sm" color={colors.gray} style={styles.caption}>
              {t('social_media_platforms')}
            </AppText>
            <View style={styles.socialRow}>
              {SOCIAL_PLATFORMS.map((platform) => (
                <TouchableOpacity
                  {...commonComponentAttributes}
                  key={platform}
                  testID={`more-social-${platform}`}
                  accessibilityRole="link"
                  accessibilityLabel={t(`a11y_${platform}`)}
                  onPress={() => more.onSocialPress(platform)}
                >
                  <AppImage source={images[platform]} style={styles.socialImage} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
        <MoreButton
          testID={more.isSignedIn ? 'more-sign-out' : 'more-sign-in'}
          variant={MoreButton.variants.PRIMARY}
          image={accountImage}
          label={more.isSignedIn ? t('sign_out') : t('sign_in')}
          onPress={more.onAccountPress}
        />
      </ScrollView>
    </LoadingView>
  );
}

/**
 * `content` must grow as well: it stretches the scrolled area to at least the screen's height, and
 * without that the column would have no free space to take up. On a short screen nothing is
 * stretched and the account button simply scrolls after the rows.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    gap: spacing.md,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.xl,
  },
  // Grows over the free height, so the account button stands at the foot of a tall screen.
  column: { flexGrow: 1, gap: spacing.md },
  social: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  caption: { textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  socialImage: { width: scaleSize(30), height: scaleSize(30) },
});
