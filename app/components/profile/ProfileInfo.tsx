/*
 * Renders the customer's card from what `useProfileInfo` returns and leaves the decisions to that
 * hook: which name, e-mail and avatar to show, whether the customer counts as verified, and what
 * the QR button does. Missing parts are handled here: an empty name or e-mail draws no text, and
 * an absent avatar is replaced by a bundled picture, which also serves as the image's fallback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { useProfileInfo } from '@/hooks/profile/useProfileInfo';
import { scaleSize } from '@/platform/scaling';
import { alignLeft } from '@/platform/textAlign';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { cardShadow, rowCard } from './cardStyles';

const AVATAR = scaleSize(50);
const BADGE = scaleSize(40);

/** The customer's identity card: avatar, name, e-mail and the membership-ID button. */
export function ProfileInfo() {
  const { t } = useTranslation();
  // `onQrPress` is started with `void`, so nothing here waits for it or catches a rejection; the
  // hook has to deal with its own failures.
  const info = useProfileInfo();
  return (
    <View style={styles.card} testID="profile-info">
      <View style={styles.avatarBox}>
        <AppImage
          testID="profile-avatar"
          source={info.avatar ? { uri: info.avatar } : images.profile2}
          fallback={images.profile2}
          resizeMode="cover"
          style={styles.avatar}
        />
        {info.verified ? (
          <AppImage
            testID="profile-verified-badge"
            source={images.check_decagram}
            style={styles.badge}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {info.name ? (
          <AppText weight="bold" color={colors.white} numberOfLines={1} style={styles.text}>
            {info.name}
          </AppText>
        ) : null}
        {info.email ? (
          <AppText fontSize="xs" color={colors.white} numberOfLines={1} style={styles.text}>
            {info.email}
          </AppText>
        ) : null}
      </View>
      <Pressable
        testID="profile-qr-button"
        accessibilityRole="button"
        accessibilityLabel={t('membership_id')}
        onPress={() => void info.onQrPress()}
        style={styles.qr}
      >
        <AppImage source={images.qr_code} tintColor={colors.black} style={styles.qrImage} />
      </Pressable>
    </View>
  );
}

/**
 * The badge sits in `avatarBox`, not in the avatar image, whose `overflow: 'hidden'` would cut it
 * off. Before scaling it is 40 wide and shifted out by 40 / 3, about 13, so roughly 27 of it still
 * covers the 50-wide avatar. `end` puts it on the right in left-to-right layouts and on the left
 * in right-to-left ones.
 */
const styles = StyleSheet.create({
  card: { ...rowCard, backgroundColor: colors.shiraz, ...cardShadow },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  // Overlaps the avatar's lower corner on the side of the name.
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    bottom: -BADGE / 3,
    end: -BADGE / 3,
  },
  texts: { flex: 1, gap: spacing.xs },
  text: { textAlign: alignLeft },
  qr: { padding: spacing.sm, borderRadius: radius.sm, backgroundColor: colors.light_gray },
  qrImage: { width: scaleSize(24), height: scaleSize(24) },
});

export default ProfileInfo;
