import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useChangeStore, type StoreOption } from '../../hooks/order/useChangeStore';
import { scaleHeight, scaleSize } from '../../platform/scaling';
import { borders } from '../../theme/borders';
import colors from '../../theme/colors';
import { typo } from '../../theme/fonts';
import images from '../../theme/images';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { typography } from '../../theme/typography';
import AppImage from '../common/AppImage';
import AppText from '../common/AppText';
import Dropdown from '../common/Dropdown';

const PILL_WIDTH = scaleSize(160);
const LIST_WIDTH = scaleSize(210);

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
  if (!options?.length) return null;

  return (
    <Dropdown
      testID="change-store"
      data={options}
      labelField="label"
      valueField="value"
      value={selected?.value}
      placeholder={selected?.label}
      onChange={onChange}
      search={!isFromDeepLink}
      searchPlaceholder={t('search_for_store')}
      inputSearchStyle={styles.search}
      renderLeftIcon={() => (
        <AppImage source={images.change_store_icon} style={styles.icon} resizeMode="contain" />
      )}
      renderRightIcon={(open) => (
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={colors.white}
          style={styles.chevron}
        />
      )}
      renderItem={(item) => <StoreRow item={item} />}
      style={styles.pill}
      selectedTextStyle={styles.label}
      placeholderStyle={styles.label}
      containerStyle={styles.list}
      maxHeight={scaleHeight(300)}
      backdropColor={colors.mid_transparent}
      activeColor={colors.wild_sand}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.xl,
    borderWidth: borders.thin,
    borderColor: colors.white,
  },
  icon: { width: scaleSize(18), height: scaleHeight(18), marginEnd: spacing.sm },
  label: { color: colors.white, fontFamily: typo.sofiaBroRegular, fontSize: typography.size.md },
  chevron: { marginStart: spacing.xs },
  // Wider than the pill and moved toward the start, so that both end at the same edge.
  list: { width: LIST_WIDTH, marginStart: PILL_WIDTH - LIST_WIDTH, borderRadius: radius.sm },
  search: { color: colors.black, borderRadius: radius.lg },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  rowText: {
    flex: 1,
    color: colors.black,
    fontFamily: typo.sofiaBroRegular,
    fontSize: typography.size.md,
  },
});

export default ChangeStore;
