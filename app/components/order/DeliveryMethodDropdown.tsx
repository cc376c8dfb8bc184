/*
 * Draws the end of a header: a pill that lists the delivery methods and switches the chosen one,
 * next to a pin button that opens the location picker. The hook supplies the methods, the current
 * choice and the function that applies a new one; deliveryMethodOptions turns the first two into
 * entries, which HeaderDropdown shows. No choice is stored here: a pick goes to the hook, and the
 * pill shows whatever selectedDeliveryMethod the hook returns next.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryMethod, Id } from '@/api/types';
import { useHandleSelectDeliveryMethod } from '@/hooks/order/useHandleSelectDeliveryMethod';
import { useOpenLocationPicker } from '@/hooks/order/useOpenLocationPicker';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { isSameId } from '@/store/ids';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import HeaderDropdown, { headerDropdownRowText } from './HeaderDropdown';

export interface DeliveryMethodOption {
  label?: string;
  value: Id;
  imageUrl?: string;
  /**
   * The whole record travels with its entry, so that a pick can be handed to the hook without a
   * search by id.
   */
  deliveryMethod: DeliveryMethod;
}

/**
 * The ?? undefined turns null into undefined, because the optional fields of an entry do not
 * accept null.
 */
const optionOf = (method: DeliveryMethod): DeliveryMethodOption => ({
  label: method.presentation ?? undefined,
  value: method.id,
  imageUrl: method.image_url ?? undefined,
  deliveryMethod: method,
});

/**
 * One entry per method of the list, in its order; the chosen method, when the list lacks it (it
 * came with an open cart, say), is added last.
 */
export function deliveryMethodOptions(
  methods: readonly DeliveryMethod[] | undefined,
  selected: DeliveryMethod | null | undefined,
): DeliveryMethodOption[] {
  const options = (methods ?? []).map(optionOf);
  // The chosen method only joins a list that already has entries: with no methods the result stays
  // empty, even when one is selected. Methods 1 and 2 with 3 selected give 1, 2, 3; with 2
  // selected they stay 1, 2.
  if (
    options.length &&
    selected &&
    !options.some((option) => isSameId(option.value, selected.id))
  ) {
    // This changes the new array made by map, so the caller's list is left as it was.
    options.push(optionOf(selected));
  }
  return options;
}

function MethodRow({ item }: { item: DeliveryMethodOption }) {
  return (
    <View style={styles.row}>
      <AppImage source={{ uri: item.imageUrl }} resizeMode="contain" style={styles.rowImage} />
      <AppText numberOfLines={2} style={styles.rowText}>
        {item.label}
      </AppText>
    </View>
  );
}

/** The delivery-method pill of store selection's header: switches the method in place. */
function DeliveryMethodDropdown() {
  const { t } = useTranslation();
  const { data, selectedDeliveryMethod, onDeliveryMethodSelected } =
    useHandleSelectDeliveryMethod();
  const options = useMemo(
    () => deliveryMethodOptions(data, selectedDeliveryMethod),
    [data, selectedDeliveryMethod],
  );
  // Returns only after all the hooks have run, since React needs the same hooks in the same order
  // on every render.
  if (!options.length) return null;

  const onChange = (option: DeliveryMethodOption) => {
    // Picking the method that is already chosen ends here, so the hook only hears of real changes.
    if (isSameId(option.value, selectedDeliveryMethod?.id)) return;
    onDeliveryMethodSelected(option.deliveryMethod);
  };

  return (
    <HeaderDropdown
      testID="delivery-method-dropdown"
      pillWidth={scaleSize(145)}
      data={options}
      value={selectedDeliveryMethod?.id}
      placeholder={t('choose_a_shopping_method')}
      onChange={onChange}
      renderLeftIcon={(selected) =>
        selected?.imageUrl ? (
          <AppImage source={{ uri: selected.imageUrl }} resizeMode="contain" style={styles.image} />
        ) : null
      }
      renderItem={(item) => <MethodRow item={item} />}
    />
  );
}

/** The end of store selection's header: the delivery-method pill and the location pin. */
export function SelectStoreHeaderItems() {
  const { t } = useTranslation();
  const openLocationPicker = useOpenLocationPicker();
  return (
    <View style={styles.headerItems}>
      <DeliveryMethodDropdown />
      <TouchableOpacity
        testID="open-location-picker"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_my_location')}
        onPress={openLocationPicker}
      >
        <AppImage source={images.pin_location} resizeMode="contain" style={styles.pin} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  headerItems: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pin: { width: scaleSize(25), height: scaleSize(25) },
  image: {
    width: scaleSize(22),
    height: scaleHeight(22),
    borderRadius: radius.xs,
    marginEnd: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  rowImage: { width: scaleSize(30), height: scaleHeight(30), borderRadius: radius.xs },
  rowText: headerDropdownRowText,
});

export default DeliveryMethodDropdown;
