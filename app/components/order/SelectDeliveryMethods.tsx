/*
 * Shows the ordering question above a horizontal row of delivery method tiles, inside loading and
 * error wrappers. One hook supplies the list, the request state and the tap handler; another
 * supplies the active order, whose total only decides how much space is left below the row. Style
 * props the component does not use itself travel on to every tile.
 */
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DeliveryMethod } from '@/api/types';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useHandleSelectDeliveryMethod } from '@/hooks/order/useHandleSelectDeliveryMethod';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { toDecimal } from '@/utils/amounts';
import { getLiquidGlassBottomSpacing } from '@/utils/screens';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import DeliveryMethodItem, { type DeliveryMethodTileStyles } from './DeliveryMethodItem';

/**
 * A prop added here must also be named in the component's parameters; otherwise it lands in
 * `tileStyles` and is spread onto each tile.
 */
export interface SelectDeliveryMethodsProps extends DeliveryMethodTileStyles {
  showLogo?: boolean;
  /**
   * Caller styles come last in their style arrays and win over the defaults. A `paddingBottom` in
   * `listContainerStyle` therefore replaces the computed room for the cart button.
   */
  containerStyle?: StyleProp<ViewStyle>;
  headerContainer?: StyleProp<ViewStyle>;
  chooseMethodTextStyle?: StyleProp<TextStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

/** Whether an amount (a number or a decimal text) is above zero; unreadable counts as zero. */
const isPositive = (amount: unknown) => toDecimal(amount).greaterThan(0);

/**
 * List keys have to be strings, so id 1 becomes "1".
 */
const keyOf = (method: DeliveryMethod) => String(method.id);

/** "How would you like to order today?" with one tile per delivery method. */
function SelectDeliveryMethods({
  showLogo = true,
  containerStyle,
  headerContainer,
  chooseMethodTextStyle,
  listContainerStyle,
  ...tileStyles
}: SelectDeliveryMethodsProps) {
  const { t } = useTranslation();
  const { data, isLoading, isError, error, refetch, onDeliveryMethodSelected } =
    useHandleSelectDeliveryMethod();
  // Without an active order the total is undefined, which counts as zero and gives the smaller
  // spacing of 20; a total of "12.50" gives 80.
  const { order } = useGetActiveOrder();
  // Room for the floating cart button while the cart holds something to pay for.
  const bottom = isPositive(order?.total_after_discounts)
    ? getLiquidGlassBottomSpacing(80, scaleHeight(80))
    : getLiquidGlassBottomSpacing(20, scaleHeight(20));

  // While there is no data, for example without a token, the list gets an empty array and the
  // heading stands over an empty row.
  return (
    <LoadingView isLoading={isLoading} unmount={false}>
      <ErrorView hasError={isError} error={error} onRetry={refetch}>
        <AnimatedContainer style={[styles.container, containerStyle]}>
          {showLogo ? (
            <AppImage
              source={images.logo}
              tintColor={colors.brand.primary}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
          <View style={[styles.header, headerContainer]}>
            <AppText fontSize="lg" style={[styles.title, chooseMethodTextStyle]}>
              {t('how_would_you_like_to_order_today')}
            </AppText>
          </View>
          <FlatList
            horizontal
            testID="delivery-methods"
            data={data ?? []}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={[styles.row, { paddingBottom: bottom }, listContainerStyle]}
            renderItem={({ item }) => (
              <DeliveryMethodItem item={item} onPress={onDeliveryMethodSelected} {...tileStyles} />
            )}
          />
        </AnimatedContainer>
      </ErrorView>
    </LoadingView>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal list as high as its tiles instead of letting it fill the
 * column, and the full width is needed because the container centres its children.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  logo: { width: scaleSize(200), height: scaleHeight(30), marginVertical: spacing.massive },
  header: { marginBottom: spacing.massive },
  title: { textAlign: 'center' },
  list: { width: '100%', flexGrow: 0 },
  row: { paddingHorizontal: spacing.screenPaddingHorizontal, gap: spacing.md },
});

export default SelectDeliveryMethods;
