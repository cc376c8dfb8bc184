import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';

/**
 * The modal's own layer is the dialog. The browser build names it a dialog only once its fade-in
 * has ended, and marks it modal from the start: this role holds it a dialog from the first frame.
 */
export const DIALOG_FROM_FIRST_FRAME = { accessibilityRole: 'dialog' } as object;

export interface DialogLayerProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** The system back action. */
  onClose(): void;
  animationType: 'fade' | 'slide';
  /** Places the dialog's content on the screen (centred, along the bottom edge, ...). */
  style: StyleProp<ViewStyle>;
  /** A tap on the dimmed backdrop; the backdrop ignores taps without it. */
  onBackdropPress?: () => void;
  /** Drawn inside the backdrop, such as a blur of the screen behind. */
  backdrop?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** A transparent modal: its content over a dimmed backdrop that screen readers see as a button. */
export function DialogLayer({
  visible,
  label,
  onClose,
  animationType,
  style,
  onBackdropPress,
  backdrop,
  testID,
  children,
}: DialogLayerProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onClose}
      aria-label={label}
      {...DIALOG_FROM_FIRST_FRAME}
    >
      <View style={style} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onBackdropPress}
          style={styles.backdrop}
        >
          {backdrop}
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
});

export default DialogLayer;
