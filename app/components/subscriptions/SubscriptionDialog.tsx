import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  visible: boolean;
  /** The dialog's name for a screen reader, translated. */
  label: string;
  /** Called by a tap on the backdrop and the system back action; none keeps the dialog open. */
  onDismiss?: () => void;
  /** A card centred on the screen, or a sheet along its bottom edge. */
  placement?: 'center' | 'bottom';
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A see-through modal over a dimmed backdrop that holds one white card. */
export function SubscriptionDialog({
  visible,
  label,
  onDismiss,
  placement = 'center',
  testID,
  cardStyle,
  children,
}: Props) {
  const { t } = useTranslation();
  const bottom = placement === 'bottom';
  return (
    <Modal
      transparent
      visible={visible}
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={() => onDismiss?.()}
      // The modal's own layer is the dialog: it takes the name.
      aria-label={label}
    >
      <View style={[styles.fill, bottom ? styles.atBottom : styles.centred]} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => onDismiss?.()}
          style={styles.backdrop}
        />
        <View style={[bottom ? styles.sheet : styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.semi_black,
  },
  card: {
    width: '90%',
    maxWidth: scaleSize(400),
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.md,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopStartRadius: scaleSize(20),
    borderTopEndRadius: scaleSize(20),
    padding: spacing.lg,
    gap: spacing.md,
    maxHeight: '80%',
  },
});
