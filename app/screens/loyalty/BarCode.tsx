/*
 * Draws the code from the route's params as a code block, or an empty view when there is no code
 * to draw.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/common/AppText';
import EmptyView from '@/components/common/EmptyView';
import { CodeBlock } from '@/components/loyalty/CodeBlock';
import { useAppRoute } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The code sheet: any coupon's or promo code's code as a barcode for the cashier to scan. */
export default function BarCode() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'BarCode'>();
  const { width } = useWindowDimensions();
  // Route params are not checked at run time, so the value is read as unknown and only a string is
  // accepted; a missing param or a number such as 1234 leads to the empty view.
  const code: unknown = params?.code;
  const value = typeof code === 'string' ? code : '';

  if (!value) {
    return (
      <View style={styles.empty} testID="bar-code-empty">
        <EmptyView iconName="barcode-off" iconColor={colors.black} title={t('no_code_available')} />
      </View>
    );
  }
  // The block takes 80% of the window, 320 of 400 points, and follows the width when the device is
  // rotated.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bar-code">
      <AppText fontSize="lg" weight="bold">
        {t('code')}
      </AppText>
      <CodeBlock value={value} width={width * 0.8} testID="bar-code-block" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { height: 300, paddingBottom: spacing.xl },
  content: { alignItems: 'center', gap: spacing.lg, padding: spacing.xl },
});
