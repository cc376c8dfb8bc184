/*
 * Builds two coupon screens from one component, which hands its kind to useCouponsPage for the
 * rows, the refresh and the opening of a coupon. The kind also picks the wording and the test id
 * of the list. Dates go through the validity helper from RewardsPages, whose array result can be
 * spread or passed on as it is.
 */
import { useTranslation } from 'react-i18next';

import { couponTitle, type BirthdayCoupon } from '@/api/customerRecords';
import { useCouponsPage } from '@/hooks/loyalty/useCoupons';
import { CouponCard } from './CouponCard';
import { CouponList } from './CouponList';
import { useValidityLine } from './RewardsPages';

function CouponsPage({ kind }: { kind: 'active' | 'older' }) {
  const { t } = useTranslation();
  const page = useCouponsPage(kind);
  const validity = useValidityLine();
  const active = kind === 'active';
  // A missing image_url becomes null because undefined would drop the picture slot in CouponCard.
  // Without a date an active coupon still shows the store line, and an older one shows no lines.
  return (
    <CouponList<BirthdayCoupon>
      testID={`${kind}-coupons`}
      data={page.coupons}
      emptyTitle={t(active ? 'you_do_not_have_any_active_coupons' : 'you_dont_have_coupons')}
      isRefreshing={page.isRefreshing}
      onRefresh={page.onRefresh}
      renderItem={(coupon) => (
        <CouponCard
          testID={`coupon-${String(coupon.id)}`}
          title={couponTitle(coupon)}
          titleLines={2}
          imageUrl={coupon.image_url ?? null}
          linesNumber={2}
          lines={
            active
              ? [...validity(coupon.expired_at), t('also_available_in_stores')]
              : validity(coupon.expired_at, 'expired_on')
          }
          action={{ title: t('see_coupon'), onPress: () => page.openCoupon(coupon.id) }}
        />
      )}
    />
  );
}

/** The customer's birthday coupons that can still be used. */
export const ActiveCoupons = () => <CouponsPage kind="active" />;

/** The customer's expired birthday coupons. */
export const OlderCoupons = () => <CouponsPage kind="older" />;
