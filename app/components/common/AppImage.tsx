import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import images, { type AppImageSource } from '@/theme/images';
import Shimmer from '@/components/skeletons/Shimmer';

const registry = new Set<unknown>(Object.values(images));

export type { AppImageSource };

export interface AppImageProps extends Omit<
  ImageBackgroundProps,
  'source' | 'style' | 'resizeMode' | 'children'
> {
  /** A registry picture, or `{ uri }`: the address of a remote one. */
  source?: AppImageSource;
  /** Shown when the source is neither, and when the remote picture failed. */
  fallback?: ImageSourcePropType;
  resizeMode?: ImageResizeMode | string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  children?: ReactNode;
}

const FITS = new Set<string>(['contain', 'cover', 'stretch', 'center']);

const remoteAddress = (source: AppImageSource): string | null => {
  if (!source || typeof source !== 'object' || Array.isArray(source) || registry.has(source)) {
    return null;
  }
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.length > 0 ? uri : null;
};

interface LoadState {
  address: string | null;
  loading: boolean;
  failed: boolean;
}

/**
 * A local or remote picture. A remote one shows a shimmer while it loads; a missing source, an
 * empty address or a failed download shows the fallback. The load state belongs to one
 * address: a new address loads afresh.
 */
function AppImage({
  source,
  fallback = images.maple,
  resizeMode = 'contain',
  style,
  tintColor,
  children,
  onLoadEnd,
  onError,
  ...props
}: AppImageProps) {
  const address = remoteAddress(source);
  const isLocal = registry.has(source);
  const [load, setLoad] = useState<LoadState>({ address, loading: true, failed: false });
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (load.address !== address) setLoad({ address, loading: true, failed: false });
  const current = load.address === address ? load : { address, loading: true, failed: false };

  const showFallback = (!address && !isLocal) || (address !== null && current.failed);
  const flat = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? flat.tintColor;
  const fit = showFallback ? 'contain' : FITS.has(resizeMode) ? resizeMode : 'cover';

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <ImageBackground
      {...props}
      source={(showFallback ? fallback : source) as ImageSourcePropType}
      style={style}
      // The picture fills the box whatever its own size: a width or height in percent would
      // otherwise be taken of the box a second time.
      imageStyle={{
        width: '100%',
        height: '100%',
        borderRadius: flat.borderRadius,
        tintColor: tint,
      }}
      resizeMode={fit as ImageResizeMode}
      onLoadEnd={() => {
        setLoad((was) => (was.address === address ? { ...was, loading: false } : was));
        onLoadEnd?.();
      }}
      onError={(event) => {
        setLoad((was) =>
          was.address === address ? { ...was, loading: false, failed: true } : was,
        );
        onError?.(event);
      }}
    >
      {children}
      {address && current.loading && !current.failed ? (
        <View
          testID="image-shimmer"
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          onLayout={measure}
        >
          {size ? (
            <Shimmer borderRadius={typeof flat.borderRadius === 'number' ? flat.borderRadius : 0}>
              <View style={{ width: size.width, height: size.height }} />
            </Shimmer>
          ) : null}
        </View>
      ) : null}
    </ImageBackground>
  );
}

export default AppImage;
