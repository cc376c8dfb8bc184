/*
 * Shows the sheet's loading, error, empty or filled state from what `usePromoCodes` returns. The
 * hook owns the list, the chosen code and the running request; this component passes the same
 * choice and flag to each card, so one press updates them all together.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePromoCodes } from '@/hooks/order/benefits/usePromoCodes';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import PromoCodeItem from './PromoCodeItem';

/** The promo codes of the app's country; pressing a card applies its code to the cart. */
export default function PromoCodes() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const {
    promoCodes,
    isLoading,
    isError,
    error,
    refetch,
    selectedCoupon,
    isRedeemingPromo,
    onPress,
  } = usePromoCodes();

  // Called on every render, also while loading or after a failure, because the children are built
  // before the views around them decide what to show. `promoCodes` must therefore be an array at
  // all times.
  const content = () => {
    if (promoCodes.length === 0) {
      return (
        <EmptyView
          imageSrc={images.coupon}
          imageTintColor={colors.gray}
          imageStyle={styles.emptyImage}
          title={t('no_codes_available')}
        />
      );
    }
    return (
      <>
        <AppText fontSize="lg" weight="bold" style={styles.heading}>
          {t('choose_your_coupon_code')}
        </AppText>
        {promoCodes.map((item) => (
          <PromoCodeItem
            key={String(item.id)}
            item={item}
            selectedCoupon={selectedCoupon}
            isRedeemingPromo={isRedeemingPromo}
            onPress={onPress}
          />
        ))}
      </>
    );
  };

  // The list grows with its cards up to three quarters of the window, 600 of 800 for example, and
  // scrolls beyond that. While loading there are no cards to give the sheet its size, so a fixed
  // height does.
  return (
    <View style={[styles.sheet, isLoading && styles.loading]} testID="promo-codes">
      <LoadingView isLoading={isLoading}>
        <ErrorView hasError={isError} error={error} onRetry={() => void refetch()}>
          <ScrollView
            style={{ maxHeight: height * 0.75 }}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
          >
            {content()}
          </ScrollView>
        </ErrorView>
      </LoadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xxl },
  loading: { height: scaleHeight(300) },
  list: { gap: spacing.lg, paddingHorizontal: spacing.screenPaddingHorizontal },
  heading: { textAlign: 'center' },
  emptyImage: { width: scaleSize(80), height: scaleSize(80) },
});
