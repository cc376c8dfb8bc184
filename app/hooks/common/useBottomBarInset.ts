import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The room a screen's scrolling content keeps free under its end for a bar pinned over the
 * screen's bottom: the bar's own measured height (its safe-area padding and any growth
 * included), nothing while the bar is not shown.
 */
export function useBottomBarInset(isBarShown = true) {
  const [barHeight, setBarHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setBarHeight((last) => (last === height ? last : height));
  }, []);
  return { onBarLayout, inset: isBarShown ? barHeight : 0 };
}
