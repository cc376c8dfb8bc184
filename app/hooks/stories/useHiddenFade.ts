import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE = { duration: 200, easing: Easing.inOut(Easing.quad) };

/** The opacity of a bottom control: it fades out in 200 ms while hidden and back in after. */
export function useHiddenFade(hidden: boolean) {
  const opacity = useSharedValue(hidden ? 0 : 1);
  useEffect(() => {
    opacity.set(withTiming(hidden ? 0 : 1, FADE));
  }, [hidden, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
