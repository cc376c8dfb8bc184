import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import AnimatedContainer from './AnimatedContainer';
import AppText from './AppText';
import { useBackAndForth } from './LoopingView';
import Spinner from './Spinner';

const PULSE_MS = 1500;

/** The brand logo, brightening from half to full and back once every 1.5 s. */
export function LoadingImage({ tintColor = colors.brand.primary }: { tintColor?: string }) {
  const progress = useBackAndForth(0, 1, PULSE_MS, Easing.linear);
  // Half bright at both ends of each run, fully bright in its middle.
  const pulse = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * (1 - Math.abs(2 * progress.value - 1)),
  }));
  return (
    <View style={styles.imageBox} testID="loading-logo">
      <Animated.Image
        source={images.logo}
        resizeMode="contain"
        style={[styles.logo, { tintColor }, pulse]}
      />
    </View>
  );
}

interface LoadingOverlayProps {
  children: ReactNode;
  isLoading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  indicatorSize?: number | 'small' | 'large';
  unmount?: boolean;
  renderLoader?: () => ReactNode;
}

/** A loading layer over its children; with `unmount` the children go while it loads. */
export const LoadingOverlay = memo(function LoadingOverlay({
  children,
  isLoading,
  containerStyle = styles.fill,
  backgroundColor = '#FFF',
  text,
  textStyle,
  loaderStyle = styles.centred,
  indicatorColor = '#000',
  indicatorSize = 75,
  unmount,
  renderLoader,
}: LoadingOverlayProps) {
  return (
    <View style={containerStyle}>
      {unmount && isLoading ? null : children}
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, loaderStyle, { backgroundColor }]}>
          {renderLoader ? (
            renderLoader()
          ) : (
            <>
              <Spinner color={indicatorColor} size={indicatorSize} />
              {text ? <AppText style={textStyle}>{text}</AppText> : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
});

export interface LoaderProps {
  isLoading: boolean;
  children?: ReactNode;
  backgroundColor?: string;
  unmount?: boolean;
  renderImage?: () => ReactNode;
  imageTintColor?: string;
}

/** The loading layer with the pulsing logo (or the caller's picture). */
export function Loader({
  isLoading,
  children,
  backgroundColor = colors.white,
  unmount = true,
  renderImage,
  imageTintColor,
}: LoaderProps) {
  return (
    <LoadingOverlay
      isLoading={isLoading}
      backgroundColor={backgroundColor}
      unmount={unmount}
      indicatorColor={colors.drift_wood}
      indicatorSize="large"
      loaderStyle={styles.raised}
      renderLoader={renderImage ?? (() => <LoadingImage tintColor={imageTintColor} />)}
    >
      {children}
    </LoadingOverlay>
  );
}

export interface LoadingViewProps extends Omit<LoaderProps, 'isLoading'> {
  isLoading: boolean;
  /** A placeholder drawn, with no props, in place of the children while loading. */
  component?: ComponentType;
}

/** The content, or while it loads, its placeholder or the pulsing logo over the area. */
export function LoadingView({ component: Placeholder, ...loader }: LoadingViewProps) {
  if (Placeholder) return loader.isLoading ? <Placeholder /> : <>{loader.children}</>;
  // It fades in but leaves at once: it goes with its screen or for the error view, where a fade
  // shows nothing, and on the web an exit animation keeps a copy of the view that a pop of
  // several screens together then removes twice.
  return (
    <AnimatedContainer style={styles.fill} exiting={undefined}>
      <Loader {...loader} />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  raised: { zIndex: 999999 },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleSize(250), height: scaleHeight(250) },
});

export default LoadingView;
