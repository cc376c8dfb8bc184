/*
 * Draws small grey text aligned by the shared `alignLeft` value and cut to a single line, so a
 * long translation doesn't make the row taller.
 */
import { StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';

/** The grey description under a profile menu row's label. */
export function MenuItemDescription({ text }: { text: string }) {
  return (
    <AppText fontSize="xs" color={colors.secondary_gray} numberOfLines={1} style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: alignLeft } });

export default MenuItemDescription;
