/*
 * Shows a banner, pressable anywhere, that names the store returned by useDeliveryAnnouncement.
 * The hook's state decides between three outcomes: a shimmer while loading, nothing without a
 * store, or the banner. A press runs orderNow, and while isSending holds a spinner takes the place
 * of the pill's label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeliveryAnnouncement } from '@/hooks/home/useStoreSections';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';
import Shimmer from '@/components/skeletons/Shimmer';

/**
 * Mirrors the banner's row, a wide text beside a pill of the same scaled height of 35, so the
 * placeholder already has the banner's shape.
 */
function AnnouncementSkeleton() {
  return (
    <Shimmer>
      <View style={styles.skeleton}>
        <View style={styles.skeletonText} />
        <View style={styles.skeletonPill} />
      </View>
    </Shimmer>
  );
}

/** The banner that tells of in-building delivery at the nearest store and switches to it. */
export default function DeliveryAnnouncement() {
  const { t } = useTranslation();
  const { isLoading, store, isSending, orderNow } = useDeliveryAnnouncement();
  // Loading is tested before the store, since the store may still be missing then; the other way
  // round, nothing would show in place of the skeleton.
  if (isLoading) return <AnnouncementSkeleton />;
  if (!store) return null;
  return (
    <AnimatedContainer>
      <Pressable
        testID="delivery-announcement"
        accessibilityRole="button"
        onPress={orderNow}
        style={styles.banner}
      >
        <AppText fontSize="sm" color={colors.alabaster} style={styles.text}>
          {`${t('great_news')}! 🎉 ${t('we_now_deliver_right_to_you_inside')} `}
          <AppText fontSize="sm" weight="bold" color={colors.alabaster}>
            {store.name}
          </AppText>
        </AppText>
        <View style={styles.pill}>
          {isSending ? (
            <Spinner size={25} color={colors.brand.primary} />
          ) : (
            <AppText fontSize="sm" color={colors.brand.primary} numberOfLines={1}>
              {t('order_now')}
            </AppText>
          )}
        </View>
      </Pressable>
    </AnimatedContainer>
  );
}

/**
 * Text and pill take 70% and 29% of the width inside the padding, which leaves 1% for
 * space-between to put between them; the skeleton's 70% and 25% leave 5%. Change one share with
 * the other in mind, as a sum above 100% would overflow the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand.primary,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    paddingVertical: spacing.md,
  },
  text: { width: '70%' },
  pill: {
    width: '29%',
    height: scaleHeight(35),
    borderRadius: radius.full,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenPaddingHorizontal,
  },
  skeletonText: { width: '70%', height: scaleHeight(20), borderRadius: radius.xs },
  skeletonPill: { width: '25%', height: scaleHeight(35), borderRadius: radius.full },
});
