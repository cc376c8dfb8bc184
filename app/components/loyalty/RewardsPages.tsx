/*
 * Fills the Rewards tab with a coupon list and a promo code list, and lends its validity helper to
 * the coupon pages. Each list takes its rows, refresh state and actions from its own hook, hands
 * them to CouponList and describes a row as a CouponCard. The coupons have a separate branch for
 * guests, while the promo codes are drawn without a look at who is signed in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { couponTitle, type BirthdayCoupon } from '@/api/customerRecords';
import type { PromoCodeRecord } from '@/api/catalogRecords';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import EmptyView from '@/components/common/EmptyView';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { validityDate } from '@/hooks/loyalty/loyaltyRules';
import { useRewardsCoupons, useRewardsPromoCodes } from '@/hooks/loyalty/useRewards';
import type { TranslationKey } from '@/i18n/keys';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { CouponCard } from './CouponCard';
import { CouponList } from './CouponList';

/** "Valid till 07/03/2026"; nothing for a row without a date. */
export function useValidityLine() {
  const { t } = useTranslation();
  // A function comes back, not a finished line, so it can be called for each row inside
  // renderItem, where a hook call would break React's rules.
  return (expiredAt: string | null | undefined, key: TranslationKey = 'valid_till') => {
    const date = validityDate(expiredAt);
    // The array lets callers spread the result: a row without a date adds no entry, so no blank
    // line is left in the card's foot.
    return date ? [`${t(key)} ${date}`] : [];
  };
}

/** The Rewards tab's coupons: a sign-in prompt for a guest, else the active birthday coupons. */
export function RewardsCoupons() {
  const { t } = useTranslation();
  const page = useRewardsCoupons();
  const validity = useValidityLine();
  // Stands after the hooks because React needs the same hooks in the same order at each render,
  // even when signedIn changes. Returning here also keeps a guest from reading the list's empty
  // title about having no active coupons.
  if (!page.signedIn) {
    return (
      <View style={layout.page} testID="rewards-coupons-guest">
        <EmptyView
          iconName="account-alert-outline"
          iconColor={colors.gray}
          title={t('sign_in_or_register_to_unlock_your_rewards_and_earn_points')}
        />
        <View style={styles.signIn} testID="rewards-sign-in">
          <Button title={t('sign_in').toUpperCase()} onPress={page.openLogin} />
        </View>
      </View>
    );
  }
  // The explanation is passed even when there are no rows, as CouponList leaves it out then. The
  // button hands over the coupon's code, unlike the coupon pages, which open a coupon by its id.
  return (
    <CouponList<BirthdayCoupon>
      testID="rewards-coupons"
      data={page.coupons}
      explanation={t(
        'once_you_redeem_a_coupon_it_will_be_available_in_the_coupon_code_to_be_used_in_the_checkout',
      )}
      emptyTitle={t('you_do_not_have_any_active_coupons')}
      isRefreshing={page.isRefreshing}
      onRefresh={page.onRefresh}
      renderItem={(coupon) => (
        <CouponCard
          testID={`rewards-coupon-${String(coupon.id)}`}
          title={couponTitle(coupon)}
          imageUrl={coupon.image_url ?? null}
          lines={[...validity(coupon.expired_at), t('also_available_in_stores')]}
          action={{ title: t('show_qr'), onPress: () => page.showCode(coupon.code) }}
        />
      )}
    />
  );
}

/** The Rewards tab's promo codes: copy one for checkout, or show an in-store one as a barcode. */
export function RewardsPromoCodes() {
  const { t } = useTranslation();
  const page = useRewardsPromoCodes();
  const validity = useValidityLine();
  // The code and its copy button go in as titleEnd, so no imageUrl is passed. The instore flag
  // governs the store line and the barcode button, which have to agree: a dated in-store promo
  // shows two lines and a button, while an undated one that is not in-store shows neither and can
  // just be copied. hitSlop widens the touch area of the small icon.
  return (
    <CouponList<PromoCodeRecord>
      testID="rewards-promo-codes"
      data={page.promoCodes}
      explanation={t(
        'once_you_copy_a_promo_code_it_will_be_available_in_the_promo_code_to_be_used_in_the_checkout',
      )}
      emptyTitle={t('you_do_not_have_any_active_codes')}
      isRefreshing={page.isRefreshing}
      onRefresh={page.onRefresh}
      renderItem={(promo) => (
        <CouponCard
          testID={`promo-code-${String(promo.id)}`}
          title={promo.title ?? ''}
          titleEnd={
            <View style={styles.code}>
              <AppText fontSize="sm" color={colors.gray} numberOfLines={1} style={styles.codeText}>
                {promo.code}
              </AppText>
              <Pressable
                testID={`copy-promo-code-${String(promo.id)}`}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_copy_code')}
                hitSlop={spacing.sm}
                onPress={() => void page.copy(promo.code)}
              >
                <MaterialCommunityIcons name="content-copy" size={20} color={colors.black} />
              </Pressable>
            </View>
          }
          lines={[
            ...validity(promo.expired_at),
            ...(promo.instore ? [t('also_available_in_stores')] : []),
          ]}
          action={
            promo.instore
              ? { title: t('show_qr'), onPress: () => page.showCode(promo.code) }
              : undefined
          }
        >
          {promo.description ? (
            <AppText fontSize="sm" color={colors.gray} numberOfLines={3}>
              {promo.description}
            </AppText>
          ) : null}
        </CouponCard>
      )}
    />
  );
}

/**
 * A start and end of 0 stretch the sign-in button's wrapper across the page, and its 4% is
 * measured from the page's height, so it floats free of the empty view. codeText may shrink, so a
 * long code is cut short and the copy icon keeps its place.
 */
const styles = StyleSheet.create({
  signIn: {
    position: 'absolute',
    bottom: '4%',
    start: 0,
    end: 0,
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  code: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  codeText: { flexShrink: 1 },
});
