/*
 * Draws a carousel banner as one pressable picture and hands the tap to useBannerItem, which
 * supplies both the action and the busy state. While isBusy holds, the press is disabled and a
 * dimmed layer with a spinner covers the picture, so the same banner can't be pressed again until
 * that state clears.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBannerItem, type BannerRow } from '@/hooks/home/useBanners';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import Spinner from '@/components/common/Spinner';
import BackendPicture from '@/components/common/BackendPicture';

/** One banner of the carousel: its picture, leading where its action fields say. */
export default function BannerItem({
  item,
  isSwiping,
}: {
  item: BannerRow;
  /** While the carousel is swiped, the press that ends the swipe is no tap. */
  isSwiping?: () => boolean;
}) {
  const { isBusy, onPress } = useBannerItem(item);
  return (
    <Pressable
      testID={`home-banner-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      disabled={isBusy}
      aria-busy={isBusy}
      onPress={() => {
        // isSwiping is asked at press time, not at render, so the answer is current. A parent that
        // passes no function gets undefined here, and the press goes through.
        if (!isSwiping?.()) onPress();
      }}
      style={styles.fill}
    >
      <BackendPicture uri={item.imageUrl} style={styles.picture} />
      {isBusy ? (
        <View style={styles.busy}>
          <Spinner size={40} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: radius.lg, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: radius.lg },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
