/*
 * Draws the plus, quantity and minus control laid over a product card's corner, in a cart form and
 * a box form. ProductActions picks the form from the callbacks it receives. Each form works out a
 * quantity and two disabled flags and hands them to the same ActionsStack, which does the drawing
 * through StepButton. The cart form reads the active order and sends its steps through a hook,
 * while the box form reports picks to its parent and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductRecord } from '@/api/catalogRecords';
import { linesOf } from '@/api/orderDerivations';
import type { Id } from '@/api/types';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useHandleProductActions } from '@/hooks/order/useHandleProductActions';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { isSameId } from '@/store/ids';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { DEFAULT_BOX_SLOT_LIMIT, maximumItemQuantity, ORDER_ACTION } from '@/utils/constants';
import { isFunction } from '@/utils/helpers';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * The master and variants are optional because box mode needs the id alone; cart mode is the one
 * that reads them.
 */
type ActionsProduct = Partial<Pick<ProductRecord, 'master' | 'variants'>> & { id: Id };

export interface ProductActionsProps {
  /** The product (cart mode) or the box option (box mode). */
  product: ActionsProduct;
  /**
   * Takes effect together with onBoxRemove; if either is missing, the control works on the cart
   * instead.
   */
  onBoxPick?: (product: ActionsProduct) => void;
  onBoxRemove?: (product: ActionsProduct) => void;
  /**
   * Blocks further picks but leaves the minus usable, so a full box can still be changed.
   */
  isBoxComplete?: boolean;
  boxQuantity?: number;
  boxLimit?: number;
}

interface StackProps {
  id: Id;
  quantity: number;
  plusDisabled: boolean;
  minusDisabled: boolean;
  onPlus: () => void;
  onMinus: () => void;
}

interface StepButtonProps {
  testID: string;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The plus or the minus: a glyph that dims a little while pressed. */
function StepButton({ testID, disabled, onPress, style, children }: StepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      activeOpacity={0.75}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The plus, and under it while the quantity is above 0, the quantity and the minus. */
function ActionsStack({ id, quantity, plusDisabled, minusDisabled, onPlus, onMinus }: StackProps) {
  // Greys the plus at the maximum alone. A plus disabled for another reason, such as a full box or
  // a line on its way, keeps its brown fill.
  const atMaximum = quantity >= maximumItemQuantity;
  // At quantity 1 the minus turns into a trash icon, because the next step down reaches 0 and the
  // whole lower part disappears.
  return (
    <View style={styles.container}>
      <StepButton
        testID={`product-plus-${id}`}
        disabled={plusDisabled}
        onPress={onPlus}
        style={[styles.plus, atMaximum && styles.plusAtMaximum]}
      >
        <MaterialCommunityIcons name="plus" size={scaleSize(20)} color={colors.white} />
      </StepButton>
      {quantity > 0 ? (
        <AnimatedContainer style={styles.region}>
          <View style={styles.circle}>
            <AppText testID={`product-quantity-${id}`} fontSize="lg" style={styles.quantity}>
              {convertEnglishNumbersToArabic(quantity)}
            </AppText>
          </View>
          <StepButton
            testID={`product-minus-${id}`}
            disabled={minusDisabled}
            onPress={onMinus}
            style={[styles.circle, styles.minus]}
          >
            <MaterialCommunityIcons
              testID={quantity === 1 ? 'product-trash-icon' : 'product-minus-icon'}
              name={quantity === 1 ? 'trash-can-outline' : 'minus'}
              size={scaleSize(20)}
              color={colors.brown}
            />
          </StepButton>
        </AnimatedContainer>
      ) : null}
    </View>
  );
}

/** The control in the cart: the product's master variant as a line of the active cart. */
function CartActions({ product }: { product: ActionsProduct }) {
  const { order } = useGetActiveOrder();
  // The cast is needed because ActionsProduct leaves both fields optional; variantId is undefined
  // for a product without a master.
  const { quantity, applyAction } = useHandleProductActions({
    product: product as Pick<ProductRecord, 'master' | 'variants'>,
    variantId: product.master?.id,
    order,
  });
  // Matches on the product's id, not the variant's, so a line holding another variant of the same
  // product counts too.
  const hasLine = linesOf(order).some((line) => isSameId(line.variant?.product?.id, product.id));
  // A first unit on its way: no second step until the cart holds its line.
  const waitingForLine = quantity === 1 && !hasLine;
  // After the first plus, quantity 1 without a line disables both buttons, and the line's arrival
  // frees them. From quantity 2 on, the wait no longer applies.
  return (
    <ActionsStack
      id={product.id}
      quantity={quantity}
      plusDisabled={quantity >= maximumItemQuantity || waitingForLine}
      minusDisabled={quantity === 0 || waitingForLine}
      onPlus={() => applyAction(ORDER_ACTION.ADD)}
      onMinus={() => applyAction(ORDER_ACTION.REMOVE)}
    />
  );
}

/** The control on a box option: picks of the option, nothing sent. */
function BoxActions({
  product,
  onBoxPick,
  onBoxRemove,
  isBoxComplete,
  boxQuantity,
  boxLimit,
}: Required<Pick<ProductActionsProps, 'onBoxPick' | 'onBoxRemove'>> & ProductActionsProps) {
  // A limit of 0 falls back to the default as well, which `??` would not do.
  const limit = boxLimit || DEFAULT_BOX_SLOT_LIMIT;
  // With a boxQuantity of 5 and a limit of 3 the control shows 3. A missing boxQuantity counts as
  // 0.
  const quantity = Math.min(boxQuantity ?? 0, limit);
  // The minus needs no disabled state here, since ActionsStack leaves it out at quantity 0.
  return (
    <ActionsStack
      id={product.id}
      quantity={quantity}
      plusDisabled={quantity >= maximumItemQuantity || !!isBoxComplete}
      minusDisabled={false}
      onPlus={() => onBoxPick(product)}
      onMinus={() => onBoxRemove(product)}
    />
  );
}

/**
 * The plus and minus over a product card's corner. With both box callbacks it counts picks of a
 * box option; otherwise it changes the product's line in the active cart.
 */
export function ProductActions(props: ProductActionsProps) {
  const { onBoxPick, onBoxRemove } = props;
  // The two forms are separate components because CartActions calls hooks, which may not sit
  // behind a condition; this way a box option never runs them. The callbacks are passed again
  // after the spread so that BoxActions gets them with the narrowed, required types.
  if (isFunction(onBoxPick) && isFunction(onBoxRemove)) {
    return <BoxActions {...props} onBoxPick={onBoxPick} onBoxRemove={onBoxRemove} />;
  }
  return <CartActions product={props.product} />;
}

/**
 * Worked out once, when the module loads. Half of it as the border radius turns the square buttons
 * into circles.
 */
const CIRCLE = scaleSize(35);

/**
 * `end` follows the layout direction, so the control sits at the left corner in right-to-left
 * layouts. The negative offsets push it a little beyond its parent's edges.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: -scaleHeight(5),
    end: -scaleSize(10),
    zIndex: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
  },
  plus: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: borders.hairline,
    borderColor: colors.white,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusAtMaximum: { backgroundColor: colors.light_gray },
  region: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily: typo.sofiaBroSemiBold, paddingVertical: spacing.xxs },
  minus: { borderWidth: borders.thin, borderColor: colors.clam_shell },
});

export default ProductActions;
