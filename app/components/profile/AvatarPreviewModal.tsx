import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';

export interface AvatarPreviewModalProps {
  visible: boolean;
  image?: AppImageSource;
  onClose: () => void;
}

const SIZE = scaleSize(300);

/** The profile picture large, in a circle over a dimmed screen; a tap outside closes it. */
export function AvatarPreviewModal({ visible, image, onClose }: AvatarPreviewModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('profile_picture')}
    >
      <View
        style={styles.fill}
        role="dialog"
        aria-modal
        aria-label={t('profile_picture')}
        testID="avatar-preview"
      >
        <Pressable
          testID="avatar-preview-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.circle} pointerEvents="none">
          <AppImage source={image} resizeMode="cover" style={styles.image} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.semi_black },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  image: { width: SIZE, height: SIZE },
});

export default AvatarPreviewModal;
