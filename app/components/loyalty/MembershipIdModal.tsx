/*
 * Shows the customer's membership number as a barcode in a dialog, with a refresh button and an
 * invitation to order. Data, visibility and actions come from useMembershipIdModal. Its isFetching
 * flag drives three things at once: the turning icon, the disabled refresh button and the skeleton
 * in place of the code. The icon's angle lives in a Reanimated shared value, so its frames do not
 * re-render the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AnnouncementModal } from '@/components/common/AnnouncementModal';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { MaterialCommunityIcons } from '@/components/common/icons';
import MembershipIdModalSkelton from '@/components/skeletons/MembershipIdModalSkelton';
import { useMembershipIdModal } from '@/hooks/loyalty/useMembershipId';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { CodeBlock } from './CodeBlock';

const GRADIENT = [
  colors.pearl_bush,
  colors.quarter_spanish_white,
  colors.pampas,
  colors.cararra,
] as const;

/**
 * The refresh icon's turn: a full turn a second while the customer is fetched; when the fetch
 * ends the turn under way finishes in 300 ms and the icon rests at 0.
 */
function useRefreshTurn(isFetching: boolean) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // Freezes the angle where it stands, so either animation below picks up from there and not
    // from 0.
    cancelAnimation(angle);
    if (isFetching) {
      // The -1 repeats without end. Started from 0, each round jumps from 360 back to 0 unseen, as
      // both are the same position, and linear easing keeps the speed even across that seam.
      angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1);
    } else {
      // The duration is fixed, not the speed: from 90 the last 270 degrees take 300 ms, and from
      // 350 the last 10 take just as long. When a new fetch cancels this animation finished is
      // false, and skipping the reset keeps it from overwriting the new spin.
      angle.value = withTiming(360, { duration: 300, easing: Easing.linear }, (finished) => {
        if (finished) angle.value = 0;
      });
    }
  }, [angle, isFetching]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
}

/** The membership ID over whatever is on screen, while its id heads the modal queue. */
export function MembershipIdModal() {
  const { t } = useTranslation();
  const modal = useMembershipIdModal();
  const { width } = useWindowDimensions();
  const turn = useRefreshTurn(modal.isFetching);

  // Fetching is tested before the error, so a retry after a failure shows the skeleton in place of
  // the old message. A missing number is not treated as an error, since CodeBlock turns null or
  // undefined into an empty code. The bars follow the window: 400 wide gives 320.
  const code = modal.isFetching ? (
    <MembershipIdModalSkelton />
  ) : modal.isError ? (
    <AppText testID="membership-modal-failed" style={styles.centred}>
      {t('something_went_wrong')}
    </AppText>
  ) : (
    <CodeBlock value={modal.membershipNumber} width={width * 0.8} testID="membership-code" />
  );

  // The refresh button is both disabled and marked aria-disabled, so a tap and a screen reader get
  // the same answer, and no second refresh can start from here while one runs.
  return (
    <AnnouncementModal
      blurBackdrop
      visible={modal.visible}
      label={t('membership_id')}
      onClose={modal.close}
      testID="modal-membershipId"
    >
      <View style={styles.content}>
        <AppText fontSize="lg" weight="bold" style={styles.centred}>
          {t('membership_id')}
        </AppText>
        <Pressable
          testID="membership-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_refresh')}
          aria-disabled={modal.isFetching}
          disabled={modal.isFetching}
          onPress={() => void modal.refetch()}
          style={styles.refresh}
        >
          <Animated.View style={turn}>
            <MaterialCommunityIcons name="refresh" size={25} color={colors.black} />
          </Animated.View>
        </Pressable>
        {code}
        <LinearGradient colors={GRADIENT} style={styles.invitation}>
          <View style={styles.half}>
            <AppImage source={images.logo2} resizeMode="contain" style={styles.logo} />
            <AppText fontSize="xs">
              {t('place_your_order_in_the_app_and_earn_points_today')}
            </AppText>
          </View>
          <View style={styles.half}>
            <AppImage source={images.product} resizeMode="contain" style={styles.product} />
          </View>
        </LinearGradient>
        <View testID="membership-modal-order">
          <Button
            title={t('order_in_app_now')}
            isLoading={modal.isOrdering}
            onPress={() => void modal.orderNow()}
          />
        </View>
      </View>
    </AnnouncementModal>
  );
}

/**
 * Subtracting spacing.lg moves the refresh button out past the content's edge whenever lg is above
 * 10, and end keeps it at the trailing corner in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  content: { width: '100%', gap: spacing.lg },
  centred: { textAlign: 'center' },
  refresh: { position: 'absolute', top: 10 - spacing.lg, end: 10 - spacing.lg, padding: 0 },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    padding: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  half: { flex: 1, gap: spacing.xs },
  logo: { width: 100, height: 20 },
  product: { width: 160, height: 80, alignSelf: 'flex-end', maxWidth: '100%' },
});

export default MembershipIdModal;
