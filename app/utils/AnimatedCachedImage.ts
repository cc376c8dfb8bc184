import { Image } from 'react-native';
import Animated from 'react-native-reanimated';

/** The app's picture view whose style can be animated. */
export const AnimatedCachedImage = Animated.createAnimatedComponent(Image);
