/*
 * Draws the cart row with a drop-down of the store's tables. `useStoreTable` supplies the options,
 * the chosen table and the handler that puts a pick on the cart, and the component keeps no copy
 * of the choice. A pick therefore shows only once the hook returns it as `orderTable`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStoreTable, type TableOption } from '@/hooks/order/options/useStoreTable';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import Dropdown from '@/components/common/Dropdown';
import { cardStyles } from './cardStyle';
import { recordPosition, type PositionHolder } from '@/utils/positionHolder';
import { MaterialIcons } from '@/components/common/icons';

export interface StoreTableProps {
  /** Receives this row's vertical position, so the cart can scroll to it. */
  storeTableYOffset: PositionHolder;
}

/** The table a fast-track order is served at, chosen from the store's tables. */
export default function StoreTable({ storeTableYOffset }: StoreTableProps) {
  const { t } = useTranslation();
  // `orderTable` is matched against each option's `value`, the table's id: 10013 shows the label
  // "Table 3", for instance. While it is null the placeholder is shown.
  const { options, orderTable, onPickTable } = useStoreTable();

  // `onPickTable` is asynchronous and its promise is not awaited here. When the backend refuses
  // the table, `orderTable` stays as it was, so the pill keeps its former text without any undoing
  // in this component. The option's id is also part of its test id.
  return (
    <View
      style={cardStyles.card}
      testID="store-table-row"
      onLayout={recordPosition(storeTableYOffset)}
    >
      <AppText weight="bold">{t('service_at')}</AppText>
      <Dropdown<TableOption>
        testID="store-table"
        data={options}
        labelField="label"
        valueField="value"
        value={orderTable}
        placeholder={t('select_table')}
        maxHeight={scaleHeight(200)}
        onChange={(option) => void onPickTable(option)}
        style={styles.pill}
        placeholderStyle={styles.placeholder}
        renderItem={(option) => (
          <AppText testID={`store-table-${option.value}`} numberOfLines={1} style={styles.option}>
            {option.label}
          </AppText>
        )}
        renderRightIcon={(open) => (
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={colors.brand.primary}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.off_white,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  placeholder: { color: colors.gray },
  option: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
