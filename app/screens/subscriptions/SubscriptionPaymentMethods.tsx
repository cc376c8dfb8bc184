/*
 * Lays out the payment page for one plan, while the state and the actions behind it live in
 * useSubscriptionPayment. The ids from the route go into that hook, and the plan, the methods, the
 * wallet, the cards and a set of flags come back. A failed load replaces the page, a missing plan
 * keeps the loading view up, and otherwise the price summary, the method rows and the pay button
 * are drawn from the hook's values. Presses go back to the hook's handlers, whose new state shows
 * up on the next render. The card sheet, the top-up prompt and the success dialog stay mounted
 * beside the page and open through their own flags.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { PlanPicture } from '@/components/subscriptions/PlanPicture';
import {
  CardsSheet,
  ChosenCardRow,
  PaymentMethodRow,
  PaymentSuccessDialog,
  TopUpPrompt,
} from '@/components/subscriptions/SubscriptionPaymentParts';
import { successTextKey } from '@/services/subscriptions/subscriptionRules';
import { useSubscriptionPayment } from '@/hooks/subscriptions/useSubscriptionPayment';
import { useRouteParams } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { formatDaysCount, getSubscriptionPlanPricing } from '@/utils/rtl';

import { FormerPlanPrice, LargePlanPrice } from './planPriceParts';

/** Paying for a plan, or renewing a subscription early, by card, wallet or Google Pay. */
export default function SubscriptionPaymentMethods() {
  const { t } = useTranslation();
  const { planId, subscriptionId } = useRouteParams<'SubscriptionPaymentMethods'>();
  const payment = useSubscriptionPayment(planId, subscriptionId);
  // Undefined until the plan has been loaded, so everything below has to cope without it.
  const plan = payment.subscription_plan;

  // The error has to be tested before the loading view: with no plan that view counts as loading,
  // so a failed request would otherwise leave the customer waiting with no way to retry.
  if (payment.hasError) {
    return <ErrorView hasError error={payment.error} onRetry={payment.onRetry} />;
  }
  // Worked out once here so that the picture's discount badge, the struck-out price and the total
  // all come from the same figures.
  const pricing = plan ? getSubscriptionPlanPricing(plan) : null;
  // Method rows are locked both during a payment and while isChecking is set, which is also what
  // the card sheet shows as a card being added. The chosen-card row below is locked by isBusy
  // alone.
  const rowsDisabled = payment.isBusy || payment.isChecking;

  // JSX children are built before LoadingView decides whether to show them, so the inner test on
  // plan and pricing is needed even though isLoading already covers a missing plan. Without it,
  // plan.name would be read from undefined on the first render.
  return (
    <LoadingView isLoading={payment.isLoading || !plan}>
      {plan && pricing ? (
        <View testID="subscription-payment" style={layout.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <PlanPicture
              uri={plan.image_styles?.large ?? undefined}
              discountPercent={pricing.discountPercent}
            />
            <View style={[styles.padded, styles.summary]}>
              <View style={styles.summaryStart}>
                <AppText fontSize="xxl" weight="semiBold">
                  {plan.name}
                </AppText>
                <AppText color={colors.gray}>
                  {`${formatDaysCount(plan.duration_days ?? 0)} ${t('subscription')}`}
                </AppText>
              </View>
              <View style={styles.summaryEnd}>
                <AppText fontSize="xs" weight="semiBold" color={colors.brand.primary}>
                  {t('total').toUpperCase()}
                </AppText>
                <FormerPlanPrice pricing={pricing} />
                <LargePlanPrice testID="payment-total" pricing={pricing} />
              </View>
            </View>
            <View style={[styles.padded, styles.methods]} role="radiogroup">
              <AppText weight="semiBold">{t('select_payment_method').toUpperCase()}</AppText>
              {payment.methods.map((method) => {
                // With no method selected the optional chain gives undefined to compare with. The
                // result both marks the row and decides whether the card row appears under it.
                const selected = isSameId(method.id, payment.selectedPaymentMethod?.id);
                // A method can yield two siblings, its row and the card row, so the key sits on a
                // named Fragment; the short <> form cannot carry one.
                return (
                  <Fragment key={String(method.id)}>
                    <PaymentMethodRow
                      method={method}
                      selected={selected}
                      disabled={rowsDisabled}
                      wallet={payment.user_wallet}
                      onPress={payment.handleSelectPaymentMethod}
                    />
                    {selected && method.name === 'credit' ? (
                      <ChosenCardRow
                        card={payment.selectedCreditCard}
                        disabled={payment.isBusy}
                        onPress={payment.handleSelectedCreditCard}
                      />
                    ) : null}
                  </Fragment>
                );
              })}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="pay-subscription"
              title={t(payment.isRenewMode ? 'renew_early' : 'confirm_and_pay')}
              type={payment.canPay ? Button.types.PRIMARY : Button.types.DISABLED}
              isLoading={payment.isBusy}
              onPress={payment.handlePay}
            />
          </View>

          <CardsSheet
            visible={payment.isCardSheetOpen}
            cards={payment.tap_payment_cards}
            chosen={payment.selectedCreditCard}
            isAdding={payment.isChecking}
            onChoose={payment.onCardPress}
            onAddCard={payment.addCard}
            onClose={payment.closeCardSheet}
          />
          <TopUpPrompt
            visible={payment.showTopUpModal}
            onRecharge={payment.handleWalletRecharge}
            onLater={() => payment.setShowTopUpModal(false)}
          />
          <PaymentSuccessDialog
            visible={payment.isSuccessModalVisible}
            textKey={successTextKey(payment.isRenewMode, payment.selectedPaymentMethod)}
            onDone={payment.handleSuccessModalClose}
          />
        </View>
      ) : null}
    </LoadingView>
  );
}

/**
 * The footer has its style outside the scroll content, so the pay button stays in view while the
 * methods scroll. In the summary, flex: 1 gives the plan's name the width left over by the prices,
 * which lets a long name wrap instead of pushing them off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg, gap: spacing.lg },
  padded: { paddingHorizontal: spacing.screenPaddingHorizontal },
  summary: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  summaryStart: { flex: 1, gap: spacing.xs },
  summaryEnd: { alignItems: 'flex-end', gap: spacing.xs },
  methods: { gap: spacing.sm },
  footer: {
    padding: spacing.screenPaddingHorizontal,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alto,
  },
});
