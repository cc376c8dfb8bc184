/*
 * Lays out one banner as a scrollable sheet, from the picture with a close icon on it down to the
 * footer buttons. Everything shown and every action comes from useBannerDetails. The error view
 * wraps the loading view, which wraps the content, so a failed request is dealt with outermost and
 * offers a retry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBannerDetails } from '@/hooks/home/useBanners';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { MaterialCommunityIcons } from '@/components/common/icons';
import BackendPicture from '@/components/common/BackendPicture';

/** The banner sheet: the banner's picture, title and text, and its footer buttons. */
export default function BannerDetails() {
  const { t } = useTranslation();
  const details = useBannerDetails();
  // An empty list makes the footer fall back to one Close button; the icon on the picture closes
  // the sheet in either case.
  const { buttons } = details;
  // Title and text are left out when empty, because an empty element would still take up one of
  // the content's gaps. Button keys join index and title, so two buttons with the same title stay
  // distinct.
  return (
    <ErrorView hasError={details.isError} error={details.error} onRetry={details.retry}>
      <LoadingView isLoading={details.isLoading} backgroundColor={colors.white} unmount>
        <ScrollView contentContainerStyle={styles.content} testID="banner-details">
          <View>
            <BackendPicture uri={details.picture} style={styles.picture} />
            <Pressable
              testID="banner-details-close-icon"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={8}
              onPress={details.close}
              style={styles.closeIcon}
            >
              <MaterialCommunityIcons name="close" size={scaleSize(20)} color={colors.white} />
            </Pressable>
          </View>
          {details.title ? (
            <AppText weight="bold" fontSize="lg" testID="banner-details-title">
              {details.title}
            </AppText>
          ) : null}
          {details.content ? (
            <AppText style={styles.text} testID="banner-details-content">
              {details.content}
            </AppText>
          ) : null}
          <View style={styles.footer}>
            {buttons.length > 0 ? (
              buttons.map((button, index) => (
                <Button key={`${index}-${button.title}`} {...button} />
              ))
            ) : (
              <Button title={t('close')} onPress={details.close} />
            )}
          </View>
        </ScrollView>
      </LoadingView>
    </ErrorView>
  );
}

/**
 * One size for width and height, with half of it as the radius, keeps the icon's background a
 * circle: 32 gives a radius of 16. The hitSlop of 8 on each side then makes a 48-point target.
 */
const CLOSE = scaleSize(32);

/**
 * The close icon is placed against the View around the picture, so it scrolls along with it. Using
 * end instead of right moves it to the left corner in right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  picture: { width: '100%', height: scaleHeight(180), borderRadius: radius.md },
  closeIcon: {
    position: 'absolute',
    top: spacing.sm,
    end: spacing.sm,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: typography.size.md * 1.4 },
  footer: { gap: spacing.sm, marginTop: spacing.sm },
});
