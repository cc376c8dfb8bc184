import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from '@/components/common/DialogLayer';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  visible: boolean;
  /** The sheet's name for a screen reader, translated. */
  label: string;
  /** Called by a tap on the backdrop and by the system back action. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A white sheet along the bottom edge over a dimmed backdrop that closes it. */
export function BottomSheetDialog({ visible, label, onClose, testID, children }: Props) {
  return (
    <DialogLayer
      visible={visible}
      label={label}
      onClose={onClose}
      animationType="slide"
      style={styles.fill}
      onBackdropPress={onClose}
      testID={testID}
    >
      <View style={styles.sheet}>{children}</View>
    </DialogLayer>
  );
}

/** The card of the subscription dialogs, laid over the announcement card. */
export const dialogCard = StyleSheet.create({
  card: { maxWidth: scaleSize(400), gap: spacing.md },
}).card;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopStartRadius: scaleSize(20),
    borderTopEndRadius: scaleSize(20),
    padding: spacing.lg,
    gap: spacing.md,
    maxHeight: '80%',
  },
});
