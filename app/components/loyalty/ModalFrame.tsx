import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { modalCard } from '@/components/common/modalCard';
import { BlurView } from '@/platform/blur';
import colors from '@/theme/colors';

interface ModalFrameProps {
  visible: boolean;
  /** What a screen reader calls the dialog, translated. */
  label: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A queued modal's frame: a card centred over a blurred, darkened screen, fading in and out; a tap beside
 * the card or the system back action closes it.
 */
export function ModalFrame({ visible, label, onClose, testID, children }: ModalFrameProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} role="dialog" aria-modal aria-label={label} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.backdrop}
        >
          <BlurView tint="dark" amount={20} style={styles.fillAll} />
        </Pressable>
        <View style={modalCard.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
  fillAll: { ...StyleSheet.absoluteFill },
});
