/*
 * Turns the state supplied by useChangeStore into a header dropdown. The hook decides which stores
 * are offered, which one is selected and what a choice does; this component only draws them and
 * passes onChange through. Each option becomes a row with its name and, for a closed store, a
 * clock icon.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useChangeStore, type StoreOption } from '@/hooks/order/useChangeStore';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import HeaderDropdown, { headerDropdownRowText } from './HeaderDropdown';
import { MaterialCommunityIcons } from '@/components/common/icons';

/**
 * An open store gets no icon. A closed store with value 5 gets one whose testID is store-closed-5.
 * The name stays on one line and shrinks to fit.
 */
function StoreRow({ item }: { item: StoreOption }) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.rowText}>
        {item.label}
      </AppText>
      {item.isOpen ? null : (
        <MaterialCommunityIcons
          testID={`store-closed-${item.value}`}
          name="clock-remove"
          size={25}
          color={colors.brand.primary}
        />
      )}
    </View>
  );
}

/**
 * The store dropdown of the menu's header: the chosen store's name, and the other stores of the
 * list the customer chose it from. It draws nothing until it has stores to offer.
 */
function ChangeStore() {
  const { t } = useTranslation();
  const { options, selected, onChange, isFromDeepLink } = useChangeStore();
  // Options may be undefined while stores are still loading, or empty; both draw nothing. The
  // check stands after the hooks, which must run in the same order on every render.
  if (!options?.length) return null;

  // The search field is left out after a deep link, where the current store is the single option.
  return (
    <HeaderDropdown
      testID="change-store"
      pillWidth={scaleSize(160)}
      data={options}
      value={selected?.value}
      placeholder={selected?.label}
      onChange={onChange}
      search={!isFromDeepLink}
      searchPlaceholder={t('search_for_store')}
      inputSearchStyle={styles.search}
      renderLeftIcon={() => (
        <AppImage source={images.change_store_icon} style={styles.icon} resizeMode="contain" />
      )}
      renderItem={(item) => <StoreRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleSize(18), height: scaleHeight(18), marginEnd: spacing.sm },
  search: { color: colors.black, borderRadius: radius.lg },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  rowText: headerDropdownRowText,
});

export default ChangeStore;
