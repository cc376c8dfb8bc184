import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, I18nManager, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { BANNER_AUTOPLAY_MS, BANNER_PAGE_PADDING, parallaxOffset } from '@/hooks/home/homeRules';
import { useNews, type BannerRow } from '@/hooks/home/useBanners';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight } from '@/platform/scaling';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import BannersSkelton from '@/components/skeletons/BannersSkelton';
import BannerItem from './BannerItem';

const WIDTH = Dimensions.get('window').width - spacing.md;
const HEIGHT = scaleHeight(209);
const LAYOUT = {
  type: 'parallax' as const,
  scale: 1,
  adjacentScale: 0.85,
  offset: parallaxOffset(WIDTH),
};

// The carousel follows the system's own direction; where the layout runs right to left without
// it (the browser), the banners are ordered by hand so the first still stands at the start.
const REVERSED = layoutDirection.isRTL && !I18nManager.isRTL;

const keyOf = (row: BannerRow) => String(row.id);

function Page({ item, isSwiping }: { item: BannerRow; isSwiping(): boolean }) {
  return (
    <View style={styles.page}>
      <BannerItem item={item} isSwiping={isSwiping} />
    </View>
  );
}

/**
 * Whether a swipe of the carousel is under way: the press that ends a swipe lands on a banner,
 * and must not count as a tap on it. The mark stays until that press has passed.
 */
function useSwipeMark() {
  const swiping = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    isSwiping: useCallback(() => swiping.current, []),
    onScrollStart: useCallback(() => {
      swiping.current = true;
    }, []),
    onSnapToItem: useCallback(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        swiping.current = false;
      }, 0);
    }, []),
  };
}

/** The banner carousel: pages that snap, turning by themselves every five seconds when more than one. */
export default function News() {
  const { rows, isLoading } = useNews();
  const { isSwiping, onScrollStart, onSnapToItem } = useSwipeMark();
  const data = useMemo(() => (REVERSED ? [...rows].reverse() : rows), [rows]);
  if (isLoading) return <BannersSkelton />;
  if (data.length === 0) return null;
  const several = data.length > 1;
  return (
    <AnimatedContainer style={styles.section} testID="home-banners">
      <Carousel
        key={data.map(keyOf).join(',')}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Page item={item} isSwiping={isSwiping} />}
        onScrollStart={onScrollStart}
        onSnapToItem={onSnapToItem}
        itemSize={WIDTH}
        style={{ width: WIDTH, height: HEIGHT }}
        layout={LAYOUT}
        defaultIndex={REVERSED ? data.length - 1 : 0}
        loop={several}
        autoplay={several}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        autoplayDirection={REVERSED ? 'backward' : 'forward'}
        scrollEnabled={several}
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-20, 20]).failOffsetY([-20, 20]);
        }}
      />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  page: { flex: 1, paddingHorizontal: BANNER_PAGE_PADDING },
});
