import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView } from '@/platform/blur';
import { DialogLayer } from './DialogLayer';
import { modalCard } from './modalCard';

export { DIALOG_FROM_FIRST_FRAME } from './DialogLayer';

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
  if (!visible) return null;
  return (
    <DialogLayer
      visible
      label={label}
      onClose={onClose}
      animationType="fade"
      style={styles.fill}
      onBackdropPress={backdropCloses ? onClose : undefined}
      backdrop={blurBackdrop ? <BlurView tint="dark" amount={20} style={styles.blur} /> : null}
      testID={testID}
    >
      <View style={[modalCard.card, cardStyle]}>{children}</View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blur: { ...StyleSheet.absoluteFill },
});

export default AnnouncementModal;
