import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DIALOG_FROM_FIRST_FRAME } from '@/components/common/AnnouncementModal';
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
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
      {...DIALOG_FROM_FIRST_FRAME}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

/** The card of the subscription dialogs, laid over the announcement card. */
export const dialogCard = StyleSheet.create({
  card: { maxWidth: scaleSize(400), gap: spacing.md },
}).card;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
  sheet: {
    backgroundColor: colors.white,
    borderTopStartRadius: scaleSize(20),
    borderTopEndRadius: scaleSize(20),
    padding: spacing.lg,
    gap: spacing.md,
    maxHeight: '80%',
  },
});
