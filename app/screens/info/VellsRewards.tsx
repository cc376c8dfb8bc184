/*
 * Lays out a title band and four reward blocks, with texts from the translations and figures from
 * `useVellsRewards`. The hook's state passes through two wrappers: the error view is outermost, so
 * a failure takes the place of both the loading view and the page. Only the purchases and
 * new-joiners blocks use the figures; the other two are plain translations.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { RewardsBlock } from '@/components/info/RewardsBlock';
import { useVellsRewards } from '@/hooks/info/useVellsRewards';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { typo } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/** The rewards programme: what members get, with the client country's figures. */
export default function VellsRewards() {
  // Several texts get their exclamation mark in the markup below, so those translations must not
  // end with one. The purchases paragraph is three translations joined by spaces: 'Turn every
  // spend into a treasure trove!', then the points sentence, then the closing one.
  const { t } = useTranslation();
  // `figures` holds the country's rate and currency beside the two joining amounts: 10 and 'OMR'
  // read as 'Get 10 points for every 1 OMR spent'.
  const { isLoading, hasError, error, onRetry, figures } = useVellsRewards();

  // The check on `figures` is needed although `LoadingView` wraps it: JSX children are evaluated
  // here, before the wrapper decides whether to show them, so reading `figures.points` during
  // loading would throw. `imageLast` is set on the second and fourth blocks, so the picture's
  // place alternates down the page.
  return (
    <ErrorView hasError={hasError} error={error} onRetry={onRetry}>
      <LoadingView isLoading={isLoading}>
        {figures ? (
          <ScrollView
            testID="vells-rewards-screen"
            style={layout.page}
            bounces={false}
            overScrollMode="never"
          >
            <View style={styles.band}>
              <AppText role="heading" fontSize="xxl" style={styles.title}>
                {t('members_get')}
              </AppText>
              <AppText color={colors.brand.primary} style={styles.centred}>
                {t('app_perks_elevate_your_membership')}
              </AppText>
            </View>
            <View style={styles.blocks}>
              <RewardsBlock
                testID="rewards-purchases"
                image={images.earn_points}
                heading={t('earn_points_for_every_spent')}
                paragraph={[
                  `${t('turn_every_spend_into_a_treasure_trove')}!`,
                  t('get_points_for_every_one_spent_excluding_vat_on_eligible_purchases', {
                    points: figures.points,
                    currency: figures.currency,
                  }),
                  t('its_not_just_spending_its_investing_in_rewards'),
                ].join(' ')}
              />
              <RewardsBlock
                testID="rewards-new-joiners"
                image={images.new_joiners}
                imageLast
                heading={`${t('new_joiners_rewards')}!`}
                paragraph={t(
                  'earn_points_upon_sign_up_and_boost_your_balance_with_an_extra_points_by_sharing_your_preferences_in_app_answers',
                  {
                    signup_points: figures.signup_points,
                    preference_points: figures.preference_points,
                  },
                )}
              />
              <RewardsBlock
                testID="rewards-surprises"
                image={images.unlock_points}
                heading={t('unlock_surprise_points')}
                paragraph={t(
                  'even_more_extra_rewards_points_offers_like_new_product_alerts_in_app_rewards_and_gift_surprises_are_always_popping_up_for_you',
                )}
              />
              <RewardsBlock
                testID="rewards-birthday"
                image={images.birthday_bliss}
                imageLast
                heading={t('indulge_in_birthday_bliss')}
                paragraph={`${t('treat_yourself_to_a_classic_donut_with_any_beverage_purchase_today_it_is_your_special_day_indulge_terms_apply')}!`}
              />
            </View>
          </ScrollView>
        ) : null}
      </LoadingView>
    </ErrorView>
  );
}

/**
 * The blocks use the same spacing for gap and padding, so the distance between two blocks equals
 * the margin around them.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.wild_sand,
    alignItems: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    gap: spacing.xs,
  },
  title: { fontFamily: typo.sofiaBroBlack, textTransform: 'uppercase', textAlign: 'center' },
  centred: { textAlign: 'center' },
  blocks: {
    gap: spacing.xxxl,
    padding: spacing.xxxl,
  },
});
