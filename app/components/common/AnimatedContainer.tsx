import type { ComponentProps, ComponentType } from 'react';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

type AnimatedContainerProps<C extends ComponentType<object>> = {
  /** What to render: an animated view by default; animated lists and touchables serve too. */
  as?: C;
} & ComponentProps<C>;

const layout = LinearTransition.springify();

/** Fades in when it appears, out when it goes, and springs into a new size or place. */
function AnimatedContainer<C extends ComponentType<object> = typeof Animated.View>({
  as,
  ...props
}: AnimatedContainerProps<C>) {
  const Component = (as ?? Animated.View) as ComponentType<Record<string, unknown>>;
  return <Component entering={FadeIn} exiting={FadeOut} layout={layout} {...props} />;
}

export default AnimatedContainer;
