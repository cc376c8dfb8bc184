import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Story } from '@/api/customerRecords';
import { layoutDirection } from '@/platform/layoutDirection';

interface PagerOptions {
  stories: readonly Story[];
  initialIndex: number;
  width: number;
  onClose: () => void;
}

/**
 * The viewer's horizontal pager: one story a page at the window's width, starting on
 * `initialIndex`. `goTo` past the last page closes the viewer; before the first it does nothing.
 *
 * Offsets always count from the first story. In a right-to-left layout the list is mirrored, so
 * the first story stands at the right and the next one comes in from the left, the way the
 * progress bar fills and the back zone lies.
 */
export function useStoriesPager({ stories, initialIndex, width, onClose }: PagerOptions) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [isPagerMoving, setIsPagerMoving] = useState(false);
  const pager = useRef<FlatList<Story>>(null);
  const count = stories.length;
  // A list that arrives after the viewer opened (a push's story) starts on its first match too.
  const [hasStarted, setHasStarted] = useState(count > 0);
  if (!hasStarted && count > 0) {
    setHasStarted(true);
    setActiveIndex(initialIndex);
  }

  // The pager stands still when its offset is a whole page; that page is the active one.
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      const still = Math.abs(offset - page * width) < 1;
      setIsPagerMoving(!still);
      if (still) setActiveIndex(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
    },
    [width, count],
  );

  const goTo = useCallback(
    (index: number) => {
      if (index < 0) return;
      if (index >= count) {
        onClose();
        return;
      }
      setActiveIndex(index);
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [count, width, onClose],
  );

  const carouselProps = useMemo(
    () => ({
      ref: pager,
      horizontal: true,
      inverted: layoutDirection.isRTL,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      initialScrollIndex: count > 0 ? Math.min(initialIndex, count - 1) : undefined,
      getItemLayout: (_: unknown, index: number) => ({
        length: width,
        offset: width * index,
        index,
      }),
      initialNumToRender: 3,
      windowSize: 3,
      scrollEventThrottle: 16,
      onScrollBeginDrag: () => setIsPagerMoving(true),
      onScroll: follow,
      onMomentumScrollEnd: follow,
    }),
    [count, initialIndex, width, follow],
  );

  return { activeIndex, isPagerMoving, carouselProps, goTo };
}
