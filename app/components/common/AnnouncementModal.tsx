import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView } from '@/platform/blur';
import colors from '@/theme/colors';
import { modalCard } from './modalCard';

export interface AnnouncementModalProps {
  visible: boolean;
  /** The dialog's name for screen readers: usually its heading. */
  label: string;
  /** The system back action; also a tap on the backdrop unless `backdropCloses` is false. */
  onClose(): void;
  backdropCloses?: boolean;
  /** Blurs the screen behind the dimmed backdrop (a dark blur of amount 20). */
  blurBackdrop?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The modal's own layer is the dialog. The browser build names it a dialog only once its fade-in
 * has ended, and marks it modal from the start: this role holds it a dialog from the first frame.
 */
export const DIALOG_FROM_FIRST_FRAME = { accessibilityRole: 'dialog' } as object;

/** A centred white card over a dimmed screen that fades in and out: Home's announcements. */
export function AnnouncementModal({
  visible,
  label,
  onClose,
  backdropCloses = true,
  blurBackdrop = false,
  cardStyle,
  testID,
  children,
}: AnnouncementModalProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
      {...DIALOG_FROM_FIRST_FRAME}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={backdropCloses ? onClose : undefined}
          style={styles.backdrop}
        >
          {blurBackdrop ? <BlurView tint="dark" amount={20} style={styles.blur} /> : null}
        </Pressable>
        <View style={[modalCard.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
  blur: { ...StyleSheet.absoluteFill },
});

export default AnnouncementModal;
