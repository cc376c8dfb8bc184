/*
 * Shows an icon, a message and a button that opens the location picker; it does not check for
 * stores itself, so the parent must render it only when there are none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOpenLocationPicker } from '@/hooks/order/useOpenLocationPicker';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** No stores here: a way to pick another position. */
export function EmptyStores() {
  const { t } = useTranslation();
  // The pin in SelectStoreHeaderItems uses this same hook, so a change to it affects both ways of
  // opening the picker.
  const openLocationPicker = useOpenLocationPicker();
  return (
    <View style={styles.empty} testID="empty-stores">
      <MaterialCommunityIcons name="store-search" size={70} color={colors.gray} />
      <AppText style={styles.emptyText}>
        {t('there_is_no_stores_available_in_this_location')}
      </AppText>
      <View style={styles.emptyButton}>
        <Button
          title={t('change_location')}
          onPress={openLocationPicker}
          style={styles.changeLocation}
        />
      </View>
    </View>
  );
}

/**
 * The block takes the free height but sets no justifyContent, so its content starts below the top
 * margin instead of in the middle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', marginTop: spacing.huge, gap: spacing.md },
  emptyText: { textAlign: 'center' },
  emptyButton: { width: '90%', marginVertical: spacing.md },
  changeLocation: { backgroundColor: colors.brand.primary },
});
