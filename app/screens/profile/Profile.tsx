/*
 * Draws a shared header and below it either the guest prompt or the customer's cards, depending on
 * `profile.isSignedIn`. All state and handlers come from `useProfile`; this component only passes
 * them on. For a customer, loading wraps the error view and the error view wraps the content, so
 * the cards appear once both are out of the way. When the sign-in state changes, the next render
 * swaps the whole lower part without any navigation.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/common/Button';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { Header } from '@/components/common/Header';
import { LoadingView } from '@/components/common/LoadingView';
import { brandRefreshControl } from '@/components/common/BrandRefreshControl';
import { CheckMobileVerified } from '@/components/auth/CheckMobileVerified';
import { ReferCard } from '@/components/loyalty/ReferCard';
import { EditCountryButton } from '@/components/profile/EditCountryButton';
import { AccountMenuCard, RewardsMenuCard, ShoppingMenuCard } from '@/components/profile/MenuCards';
import { ProfileInfo } from '@/components/profile/ProfileInfo';
import { QuestionnaireCard } from '@/components/profile/QuestionnaireCard';
import { useProfile } from '@/hooks/profile/useProfile';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/** The Profile tab: a sign-in prompt for a guest, the customer's cards and menus once signed in. */
export default function Profile() {
  const { t } = useTranslation();
  // A single hook result serves both branches. The header, the body and the verify bar therefore
  // agree within one render, also when the customer is signed out from elsewhere.
  const profile = useProfile();

  // The header gets `EditCountryButton` as a component, not as an element, and only for guests;
  // customers have a country row in their menu. The verify bar sits outside the scroll view, so it
  // stays in place while the cards move, and the same flag adds the margin that makes room for it.
  // The id `profile-subscriptions` can also be found in the customer's menu, but the two branches
  // are never mounted together. The guest's subscriptions button does not depend on
  // `showSubscriptions`, while the customer's menu is given that flag.
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header title="my_profile" rightItem={profile.isSignedIn ? undefined : EditCountryButton} />
      {profile.isSignedIn ? (
        <LoadingView isLoading={profile.isLoading}>
          <ErrorView hasError={profile.hasError} error={profile.error} onRetry={profile.onRetry}>
            <ScrollView
              testID="profile-content"
              style={[styles.scroll, profile.showVerifyBar ? styles.roomForBar : null]}
              contentContainerStyle={styles.content}
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              refreshControl={brandRefreshControl(profile)}
            >
              <View style={styles.column}>
                <View style={styles.top}>
                  <ProfileInfo />
                  <QuestionnaireCard />
                  <ReferCard />
                </View>
                <View style={styles.menus}>
                  <AccountMenuCard
                    walletTotal={profile.walletTotal}
                    walletCurrency={profile.walletCurrency}
                    showSubscriptions={profile.showSubscriptions}
                  />
                  <RewardsMenuCard />
                  <ShoppingMenuCard countryFlagUri={profile.countryFlagUri} />
                </View>
              </View>
            </ScrollView>
            {profile.showVerifyBar ? <CheckMobileVerified /> : null}
          </ErrorView>
        </LoadingView>
      ) : (
        <View style={layout.page} testID="profile-guest">
          <EmptyView
            iconName="account-alert-outline"
            iconColor={colors.gray}
            title={t('sign_in_or_register_to_unlock_your_rewards_and_earn_points')}
          />
          <View style={styles.actions}>
            <View testID="profile-sign-in">
              <Button title={t('sign_in').toUpperCase()} onPress={profile.openLogin} />
            </View>
            <View testID="profile-subscriptions">
              <Button
                type={Button.types.SECONDARY}
                title={t('subscriptions').toUpperCase()}
                onPress={profile.openSubscriptions}
                style={styles.pampas}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `roomForBar` reserves the space for the verify bar, so it has to be kept in line with the bar's
 * height. `content` centres `column`, whose maximum width keeps the cards from stretching across a
 * wide screen. `actions` is taken out of the flow and pinned near the bottom of the guest page,
 * with `start` and `end` at 0 to give it the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.wild_sand },
  scroll: { flex: 1 },
  roomForBar: { marginBottom: spacing.massive },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: scaleSize(650), backgroundColor: colors.wild_sand },
  top: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  menus: {
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.xl,
    gap: spacing.md,
  },
  actions: {
    position: 'absolute',
    bottom: '4%',
    start: 0,
    end: 0,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    gap: spacing.md,
  },
  pampas: { backgroundColor: colors.pampas, borderColor: colors.pampas },
});
