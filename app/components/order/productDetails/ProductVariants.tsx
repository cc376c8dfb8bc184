/*
 * Draws the pickers from which a customer puts together a product variant, one group for each
 * option type that has values. The component keeps no state of its own: useGetProductVariants
 * takes the product, the current variant and the setters, and hands back the option types, the
 * choices so far and the handler for a tap. A tap in OptionValue sends the type name and the value
 * name to that handler, and the new choice comes back through selectedOptions to mark the radio. A
 * type named "size" is drawn as a sideways row of cups with prices, other types as plain radio
 * rows. Without the isHiddenQuantity route param nothing is drawn.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductRecord, Variant } from '@/api/catalogRecords';
import { useOptionalAppRoute } from '@/navigation/useAppNavigation';
import type { Id } from '@/api/types';
import { useGetProductVariants } from '@/hooks/order/product/useGetProductVariants';
import { cupSize, valuePriceVariant } from '@/hooks/order/product/variants';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { formatMoney } from '@/utils/money';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import RadioButton from '@/components/common/RadioButton';

/**
 * The selected variant lives with the parent: it comes in as selectedVariant and changes go out
 * through setSelectedVariant, both passed straight to the hook.
 */
export interface ProductVariantsProps {
  product?: ProductRecord | null;
  selectedVariant?: Variant;
  setSelectedVariant: (variant: Variant | undefined) => void;
  variantId?: Id;
  /**
   * Used for the prices under the cups alone; left out, it falls back to an empty text.
   */
  currency?: string;
  /**
   * Optional, and not called in this component; it is only handed on to the hook.
   */
  onUnmatchedChoice?: (unmatched: boolean) => void;
}

/**
 * The id of the type serves the test id, while its name is what a choice is reported under.
 */
interface OptionValueProps {
  type: { id: Id; name: string };
  value: string;
  chosen: boolean;
  /**
   * Takes names, not ids, because selectedOptions is keyed by type name and holds value names.
   */
  onChoose: (typeName: string, valueName: string) => void;
  activeOpacity: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One value of an option type: a radio that chooses it. */
function OptionValue({
  type,
  value,
  chosen,
  onChoose,
  activeOpacity,
  style,
  children,
}: OptionValueProps) {
  // A tap reports the value even when it is already chosen, so what a repeated tap means is left
  // to the handler. The test id joins type id and value name: type 3 with value "Large" gives
  // "option-value-3-Large".
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={style}
      onPress={() => onChoose(type.name, value)}
      testID={`option-value-${type.id}-${value}`}
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      {children}
    </TouchableOpacity>
  );
}

/** One picker per option type; drawn only when the product is opened for a new line. */
export function ProductVariants({
  product,
  selectedVariant,
  setSelectedVariant,
  variantId,
  currency = '',
  onUnmatchedChoice,
}: ProductVariantsProps) {
  const { t } = useTranslation();
  const route = useOptionalAppRoute<'ProductDetail'>();
  // A missing route, missing params or an unset flag all come out as false, which hides the
  // pickers.
  const isHiddenQuantity = Boolean(route?.params?.isHiddenQuantity);
  // This has to stay above the early return below, since React needs the same hooks in the same
  // order on each render. It follows that the hook also runs when no picker is drawn.
  const { optionsTypes, selectedOptions, handleOptionSelection } = useGetProductVariants({
    setSelectedVariant,
    product,
    variantId,
    selectedVariant,
    onUnmatchedChoice,
  });
  // Past this line product and optionsTypes are known to be present, which the price lookup and
  // the mapping below rely on.
  if (!isHiddenQuantity || !product || !optionsTypes) return null;

  // Types without values are filtered out first, so no heading stands over an empty group. The
  // size test ignores case but wants the whole name: "Size" and "SIZE" get cups, "Cup size" gets
  // radio rows. Value names act as keys, so they must differ within one type.
  return (
    <View style={styles.block}>
      {optionsTypes
        .filter((entry) => entry.values.length > 0)
        .map(({ option_type: type, values }) => (
          <View key={type.id} style={styles.type}>
            <AppText weight="bold">{`${t('choose')} ${type.presentation} *`}</AppText>
            {type.name.toLowerCase() === 'size' ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {values.map((value) => {
                  // The lookup uses the type name as it was given, not the lower-cased form from
                  // the size test; "Size" and "size" would be different keys.
                  const chosen = selectedOptions[type.name] === value.name;
                  // The cup's height goes through scaleSize, like its width, when byWidth is set,
                  // and through scaleHeight otherwise.
                  const cup = cupSize(value.name);
                  // The lookup may find no variant or no price. The test for null further down
                  // then leaves the price text empty, while a price of 0 still goes through
                  // formatMoney.
                  const price = valuePriceVariant(product, type, value.name)?.price;
                  return (
                    <OptionValue
                      key={value.name}
                      activeOpacity={0.7}
                      style={styles.chip}
                      type={type}
                      value={value.name}
                      chosen={chosen}
                      onChoose={handleOptionSelection}
                    >
                      <View style={[styles.cupBox, chosen && styles.chosenBox]}>
                        <AppImage
                          source={images.cup}
                          resizeMode="contain"
                          tintColor={chosen ? colors.brand.primary : colors.black}
                          style={{
                            width: scaleSize(cup.width),
                            height: cup.byWidth ? scaleSize(cup.height) : scaleHeight(cup.height),
                          }}
                        />
                        <AppText fontSize="xs" color={colors.brown} numberOfLines={1}>
                          {value.presentation}
                        </AppText>
                      </View>
                      <AppText fontSize="xs" numberOfLines={1}>
                        {price != null ? formatMoney(price, currency, { keepBlank: true }) : ''}
                      </AppText>
                    </OptionValue>
                  );
                })}
              </ScrollView>
            ) : (
              values.map((value) => {
                // Same comparison as for the cups, so both layouts mark the choice by the same
                // rule.
                const chosen = selectedOptions[type.name] === value.name;
                // An activeOpacity of 1 means the row does not fade under the finger; the radio
                // button is what shows the change.
                return (
                  <OptionValue
                    key={value.name}
                    activeOpacity={1}
                    style={styles.row}
                    type={type}
                    value={value.name}
                    chosen={chosen}
                    onChoose={handleOptionSelection}
                  >
                    <RadioButton selected={chosen} />
                    <AppText fontSize="xs">{value.presentation}</AppText>
                  </OptionValue>
                );
              })
            )}
          </View>
        ))}
    </View>
  );
}

/**
 * cupBox pushes its content to the bottom, so cups of different heights stand on one line. The
 * chosen border is drawn inside the fixed box size, so choosing a cup does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md, marginTop: spacing.md },
  type: { gap: spacing.sm },
  chips: { gap: spacing.md },
  chip: { width: scaleSize(64), alignItems: 'center', gap: spacing.xxs },
  cupBox: {
    width: scaleSize(60),
    height: scaleHeight(60),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.xxs,
  },
  chosenBox: { borderWidth: scaleSize(2), borderColor: colors.brand.primary, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});

export default ProductVariants;
