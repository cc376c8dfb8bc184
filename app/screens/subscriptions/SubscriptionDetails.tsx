/*
 * Shows one subscription plan with the notices, usage and buttons that fit its state. The
 * useSubscriptionDetails hook supplies the data, the state flags in actions and the press
 * handlers, and the default component turns its result into an error, a loading view or the full
 * page. The page passes that one details object down to its sections, which decide for themselves
 * what to draw from the same flags. No section keeps state: the fold, the dialog and the busy
 * marks live in the hook, so a press reaches the hook and returns as new props.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { SubscriptionItem } from '@/api/orderRecords';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { FoldToggle } from '@/components/common/FoldToggle';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { CancelSubscriptionModal } from '@/components/subscriptions/CancelSubscriptionModal';
import { SubscriptionUsage } from '@/components/subscriptions/SubscriptionUsage';
import { useSubscriptionDetails } from '@/hooks/subscriptions/useSubscriptionDetails';
import { RichText } from '@/i18n/RichText';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatDaysCount } from '@/utils/rtl';
import { formatMoney } from '@/utils/money';
import { brandRefreshControl, PlanPicture } from '@/components/subscriptions/PlanPicture';

import { FormerPlanPrice, LargePlanPrice } from './planPriceParts';

/**
 * One element used by both notices below. RichText gets it under the name b, for the part of the
 * translation marked that way, which is why it has no text here.
 */
const bold = <AppText weight="semiBold" color={colors.black} />;

/**
 * One row of the included drinks. A missing picture leaves the uri undefined, and a missing price
 * is formatted as 0.
 */
function IncludedItem({ item, currency }: { item: SubscriptionItem; currency?: string }) {
  const product = item.variant?.product;
  // Using || rather than ?? lets an empty string fall through as well: a product name of '' with
  // the presentation 'Latte' gives 'Latte'. With none of the three present the name is blank and
  // the row still shows.
  const name = product?.name || item.presentation || item.name || '';
  return (
    <View testID={`included-${String(item.id)}`} style={styles.item}>
      <AppImage
        source={{ uri: product?.images_urls?.[0] }}
        style={styles.itemPicture}
        resizeMode="cover"
      />
      <AppText style={styles.itemName} numberOfLines={2}>
        {name}
      </AppText>
      <AppText weight="semiBold">
        {formatMoney(item.price ?? 0, currency, { decimals: null, keepBlank: true })}
      </AppText>
    </View>
  );
}

/**
 * Taken from the hook's return type, so a change to what the hook returns reaches the sections
 * below through the type checker.
 */
type Details = ReturnType<typeof useSubscriptionDetails>;
/**
 * The hook's result once plan and pricing are known to exist. The sections take this type so that
 * they need no null checks for the two; SubscriptionDetails builds it after testing both.
 */
type ReadyDetails = Details & {
  plan: NonNullable<Details['plan']>;
  pricing: NonNullable<Details['pricing']>;
};

/** The state pill of a running plan, or the price of one that is not taken yet. */
function PlanStatus({ details }: { details: ReadyDetails }) {
  const { t } = useTranslation();
  const { actions, pricing } = details;
  // This comes before the cancelled check, so the pills are reached only by a running plan.
  // Pending and expired subscriptions are not active and therefore show the price, just as a plan
  // without a subscription does.
  if (!actions.active) {
    return (
      <View style={styles.priceRow}>
        <LargePlanPrice testID="details-price" pricing={pricing} />
        <FormerPlanPrice pricing={pricing} />
      </View>
    );
  }
  // A cancelled subscription can still be running until its end date, so being active alone does
  // not decide which pill is shown.
  return actions.cancelledWhileActive ? (
    <View testID="pill-canceled" style={[styles.pill, styles.canceledPill]}>
      <AppText weight="semiBold" color={colors.brand.primary}>
        {t('canceled')}
      </AppText>
    </View>
  ) : (
    <View testID="pill-active" style={[styles.pill, styles.activePill]}>
      <AppText weight="semiBold" color={colors.la_Palma}>
        {t('active')}
      </AppText>
    </View>
  );
}

/** How long the plan lasts, or what it costs per period once it runs. */
function DurationBox({ details }: { details: ReadyDetails }) {
  const { t } = useTranslation();
  const { plan, subscription, actions, pricing } = details;
  // The days left on a subscription win over the plan's full length: 7 days remaining on a 30-day
  // plan gives 7, and no subscription gives 30. Because of ??, a remaining count of 0 is kept and
  // does not fall back to 30. If neither value is known the count is 0.
  const duration = formatDaysCount(subscription?.days_remaining ?? plan.duration_days ?? 0);
  // A running plan shows its price per period in the title row and no duration line; otherwise it
  // is the other way round. The price per period uses the plan's full length, not the days left.
  // The closing full stop is added here, after the translated sentence.
  return (
    <View testID="duration-box" style={styles.box}>
      <View style={styles.boxTitle}>
        <AppText weight="semiBold">{t('subscription')}</AppText>
        {actions.active ? (
          <AppText color={colors.brand.primary}>
            {`${pricing.price} / ${formatDaysCount(plan.duration_days ?? 0)}`}
          </AppText>
        ) : null}
      </View>
      {!actions.active ? (
        <AppText testID="duration-line" color={colors.don_juan}>
          {`${t(
            subscription ? 'your_subscription_will_expire_after' : 'this_subscription_lasts_for',
            { duration },
          )}.`}
        </AppText>
      ) : null}
    </View>
  );
}

function CancelledWarning({ expiryDate }: { expiryDate: Details['expiryDate'] }) {
  const { t } = useTranslation();
  // The date is passed into the translation as a value instead of being joined to the text, so the
  // translation decides where it stands in the sentence.
  return (
    <View testID="cancelled-warning" style={[styles.notice, styles.warning]}>
      <MaterialCommunityIcons name="alert-circle" size={scaleSize(22)} color={colors.web_orange} />
      <View style={styles.noticeTexts}>
        <AppText weight="semiBold">{t('subscription_cancelled_will_not_renew')}</AppText>
        <AppText color={colors.don_juan}>
          <RichText
            i18nKey="remaining_drinks_available_until"
            values={{ date: expiryDate }}
            components={{ b: bold }}
          />
        </AppText>
      </View>
    </View>
  );
}

function CancelInfo({ expiryDate }: { expiryDate: Details['expiryDate'] }) {
  // Tells what cancelling would do, and so goes with the cancel button: PlanDetails shows it under
  // the same cancellable flag as the footer. CancelledWarning is its counterpart once the cancel
  // has happened.
  return (
    <View testID="cancel-info" style={[styles.notice, styles.info]}>
      <MaterialCommunityIcons
        name="information"
        size={scaleSize(22)}
        color={colors.cornflower_blue}
      />
      <AppText color={colors.don_juan} style={styles.noticeTexts}>
        <RichText
          i18nKey="cancelling_subscription_info"
          values={{ date: expiryDate }}
          components={{ b: bold }}
        />
      </AppText>
    </View>
  );
}

/** The drinks the plan includes, behind a header that opens and closes them. */
function IncludedDrinks({ details }: { details: ReadyDetails }) {
  const { t } = useTranslation();
  const items = details.plan.subscription_items ?? [];
  // An empty or missing list removes the whole section, header included, so there is no toggle
  // that opens onto nothing.
  if (items.length === 0) return null;
  // The header's expanded state, the chevron and the list read the same drinksOpen flag, so they
  // change together. Closing unmounts the rows instead of hiding them, and opening mounts them
  // again, which is what starts the fade.
  return (
    <View style={styles.drinks}>
      <FoldToggle
        testID="included-drinks-toggle"
        expanded={details.drinksOpen}
        onPress={details.toggleDrinks}
        style={styles.drinksHeader}
      >
        <View style={styles.bar} />
        <AppText weight="semiBold" style={styles.drinksTitle}>
          {t('included_drinks')}
        </AppText>
        <MaterialCommunityIcons
          name={details.drinksOpen ? 'chevron-up' : 'chevron-down'}
          size={scaleSize(22)}
          color={colors.black}
        />
      </FoldToggle>
      {details.drinksOpen ? (
        // The drinks fade in as the section opens; closing takes them away at once, as
        // an exit animation of a screen being left would outlive its parent on web.
        <Animated.View entering={FadeIn} style={styles.items}>
          {items.map((item) => (
            <IncludedItem
              key={String(item.id)}
              item={item}
              currency={details.plan.country?.currency ?? undefined}
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A button that turns disabled and shows its spinner while a change of the plan is on its way. */
function BusyButton({
  isBusy,
  type,
  ...button
}: Omit<ComponentProps<typeof Button>, 'isLoading'> & { isBusy: boolean }) {
  // The type and isLoading props come after the spread so that they have the last word. isBusy is
  // taken out of the rest and does not reach Button, and the Omit in the props type keeps callers
  // from passing an isLoading that would be overridden here.
  return <Button {...button} type={isBusy ? Button.types.DISABLED : type} isLoading={isBusy} />;
}

/** The payment hint and the buttons that fit the plan's state. */
function DetailsFooter({ details }: { details: ReadyDetails }) {
  const { t } = useTranslation();
  const { subscription, actions } = details;
  // The conditions are independent, not a chain: a subscription whose period is spent can show the
  // cancel and the main button together, and another state may show none. Cancel and reactivate
  // share isBusy, which also disables them. The main button follows its own mainDisabled flag, and
  // isFetching alone adds its spinner without changing its type.
  return (
    <View testID="details-footer" style={styles.footer}>
      {details.signedIn && !subscription ? (
        <View testID="payment-hint" style={styles.hint}>
          <AppImage
            source={images.wallet}
            tintColor={colors.brand.primary}
            style={styles.hintPicture}
          />
          <AppText fontSize="sm" color={colors.don_juan}>
            {t('deducted_from_different_payment_methods')}
          </AppText>
        </View>
      ) : null}
      {actions.cancellable ? (
        <BusyButton
          testID="cancel-subscription"
          title={t('cancel_subscription')}
          type={Button.types.SECONDARY}
          isBusy={details.isBusy}
          onPress={details.openCancel}
        />
      ) : null}
      {actions.reactivatable ? (
        <BusyButton
          testID="reactivate-subscription"
          title={t('reactivate_subscription')}
          type={Button.types.PRIMARY}
          isBusy={details.isBusy}
          onPress={details.onReactivate}
        />
      ) : null}
      {!actions.mainButtonHidden ? (
        <Button
          testID="details-main"
          title={details.mainTitle}
          type={details.mainDisabled ? Button.types.DISABLED : Button.types.PRIMARY}
          isLoading={details.isFetching}
          onPress={details.onMain}
        />
      ) : null}
    </View>
  );
}

function PlanDetails({ details }: { details: ReadyDetails }) {
  // Footer and dialog sit outside the ScrollView: the buttons stay in reach while the content
  // scrolls. The dialog is mounted along with the page and opened by its visible flag. Usage needs
  // both the active flag and the subscription itself, since SubscriptionUsage is given the object
  // and the flag alone does not prove to the type checker that it exists.
  const { plan, subscription, actions, pricing } = details;
  return (
    <View testID="subscription-details" style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(details)}
      >
        <View style={styles.padded}>
          <PlanPicture
            uri={plan.image_styles?.large ?? undefined}
            discountPercent={pricing.discountPercent}
            style={styles.pictureBox}
          />
          <PlanStatus details={details} />
          {plan.description ? <AppText>{plan.description.trim()}</AppText> : null}
        </View>

        {actions.active && subscription ? (
          <SubscriptionUsage
            subscription={subscription}
            dailyLimit={plan.daily_limit}
            usageLimit={plan.duration_usage_limit}
            detailed
          />
        ) : null}

        <View style={styles.padded}>
          <DurationBox details={details} />
          {actions.cancelledWhileActive ? (
            <CancelledWarning expiryDate={details.expiryDate} />
          ) : null}
          <IncludedDrinks details={details} />
          {actions.cancellable ? <CancelInfo expiryDate={details.expiryDate} /> : null}
        </View>
      </ScrollView>

      <DetailsFooter details={details} />

      <CancelSubscriptionModal
        visible={details.cancelOpen}
        expiryDate={details.expiryDate}
        isLoading={details.isCancelling}
        onConfirm={details.onConfirmCancel}
        onClose={details.closeCancel}
      />
    </View>
  );
}

/** One plan: its picture, price, usage, included drinks and the actions that fit. */
export default function SubscriptionDetails() {
  const details = useSubscriptionDetails();
  const { plan, pricing } = details;

  // Errors have to be handled before loading. A failed first load leaves no plan, and the !plan
  // test below would then keep the loading view up with no way to retry.
  if (details.isError) return <ErrorView hasError error={details.error} onRetry={details.retry} />;

  // A missing plan counts as loading even when isLoading is false. Plan and pricing are written
  // again after the spread because testing the two constants does not narrow the fields inside
  // details; naming them is what makes the object fit ReadyDetails.
  return (
    <LoadingView isLoading={details.isLoading || !plan}>
      {plan && pricing ? <PlanDetails details={{ ...details, plan, pricing }} /> : null}
    </LoadingView>
  );
}

/**
 * The overflow on pictureBox clips the picture to the rounded corners. In box, the shadow values
 * serve iOS and elevation serves Android, so a change to the depth needs both. The flex of 1 on
 * noticeTexts, itemName and drinksTitle gives the text the space left in its row, which lets long
 * text wrap beside an icon or price instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.alabaster },
  content: { paddingVertical: spacing.md, gap: spacing.md },
  padded: { paddingHorizontal: spacing.screenPaddingHorizontal, gap: spacing.md },
  pictureBox: { borderRadius: radius.lg, overflow: 'hidden' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  activePill: { backgroundColor: colors.peppermint },
  canceledPill: { backgroundColor: colors.light_red },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { flexDirection: 'row', gap: spacing.sm, padding: spacing.md, borderRadius: radius.md },
  warning: { backgroundColor: colors.quarter_spanish_white },
  info: { backgroundColor: colors.colorWithAlpha('cornflower_blue', 0.12) },
  noticeTexts: { flex: 1, gap: spacing.xs },
  drinks: { gap: spacing.sm },
  drinksHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bar: { width: 4, height: scaleSize(18), borderRadius: 2, backgroundColor: colors.brand.primary },
  drinksTitle: { flex: 1 },
  items: { gap: spacing.sm },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  itemPicture: { width: scaleSize(48), height: scaleSize(48), borderRadius: radius.sm },
  itemName: { flex: 1 },
  footer: {
    padding: spacing.screenPaddingHorizontal,
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alto,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, justifyContent: 'center' },
  hintPicture: { width: scaleSize(20), height: scaleSize(20) },
});
