/*
 * Shows a crossed-out cart and a translated line of text in the middle of the space it is given,
 * with no props and no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** The order history of a customer who has not ordered yet. */
export function EmptyComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="my-orders-empty">
      <MaterialCommunityIcons name="cart-off" size={scaleSize(80)} color={colors.gray} />
      <AppText style={styles.text}>{t('you_dont_any_orders_yet')}</AppText>
    </View>
  );
}

/**
 * With flex 1 the container takes the free height of its parent; centring the message vertically
 * depends on the parent having height to give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  text: { textAlign: 'center' },
});

export default EmptyComponent;
