import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';

export interface DimmedDialogProps {
  visible?: boolean;
  /** The dialog's name, translated. */
  label: string;
  onClose: () => void;
  /** Names the dialog; its backdrop is this followed by "-backdrop". */
  testID: string;
  children: ReactNode;
}

/**
 * A dialog that fades in over a dimmed screen, its content centred; a tap on the dimmed part
 * or the back key closes it. The browser draws the modal's layer as a dialog of its own, so
 * that layer carries the same name.
 */
export function DimmedDialog({
  visible = true,
  label,
  onClose,
  testID,
  children,
}: DimmedDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.fill} role="dialog" aria-modal aria-label={label} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
});

export default DimmedDialog;
