/*
 * Shows a picture enlarged in a round card, leaving the dimming, the closing and the dialog's name
 * to AnnouncementModal. The caller owns the visibility: onClose merely reports the wish to close,
 * and the dialog stays until visible turns false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';

export interface AvatarPreviewModalProps {
  visible: boolean;
  image?: AppImageSource;
  onClose: () => void;
}

/**
 * Shared by the card and the picture, so the picture fills the card exactly and half of it as
 * corner radius gives a circle.
 */
const SIZE = scaleSize(300);

/** The profile picture large, in a circle over a dimmed screen; a tap outside closes it. */
export function AvatarPreviewModal({ visible, image, onClose }: AvatarPreviewModalProps) {
  const { t } = useTranslation();
  return (
    <AnnouncementModal
      visible={visible}
      label={t('profile_picture')}
      onClose={onClose}
      cardStyle={styles.circle}
      testID="avatar-preview"
    >
      <View pointerEvents="none">
        <AppImage source={image} resizeMode="cover" style={styles.image} />
      </View>
    </AnnouncementModal>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    padding: 0,
    backgroundColor: colors.black,
  },
  image: { width: SIZE, height: SIZE },
});

export default AvatarPreviewModal;
