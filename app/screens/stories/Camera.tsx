/*
 * Lays the camera controls over a live preview. The hook holds the facing, the torch and the
 * animation values and takes photos through a ref to the preview; the preview reports back whether
 * its camera has a torch. The opener's callback is looked up from the route params and given to
 * the hook, so a photo goes from the preview through the hook to the opener.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BUTTON_SIZE, ControlButton } from '@/components/stories/camera/ControlButton';
import { GlassBar } from '@/components/stories/GlassBar';
import { useCamera } from '@/hooks/stories/camera/useCamera';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { CameraPreview, type CameraPreviewHandle, type CapturedPhoto } from '@/platform/camera';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const SHUTTER = scaleSize(78);
const SHUTTER_RING = scaleSize(4);
/**
 * The ring is 78 wide with a border of 4 on each side, which leaves 70 inside. The disc takes 62,
 * so a gap of 4 remains all round, before scaling.
 */
const SHUTTER_DISC = SHUTTER - scaleSize(16);

/**
 * The full-screen camera: a live preview with close, torch, shutter and flip. Each press of
 * the shutter hands one photo to the opener's callback; the screen stays open.
 */
export default function Camera() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Camera'>();
  // The ref is empty until the preview has mounted. The hook gets the ref itself, so it can read
  // the handle when a photo is taken.
  const preview = useRef<CameraPreviewHandle | null>(null);
  // The params may be absent, so the hook must cope without a callback; the capture then still
  // takes place.
  const camera = useCamera(
    preview,
    lookUpCallback<(photo: CapturedPhoto) => void>(params?.onTakePhoto),
  );

  // Reading `.value` inside an animated style lets it follow the animation without rendering the
  // screen again. The two styles below work the same way.
  const flashStyle = useAnimatedStyle(() => ({ opacity: camera.flashOpacity.value }));
  const shutterStyle = useAnimatedStyle(() => ({
    transform: [{ scale: camera.shutterScale.value }],
  }));
  // A rotation must be a string with its unit, so 180 becomes "180deg".
  const flipStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${camera.flipRotation.value}deg` }],
  }));

  // Order decides what lies on top: preview, white flash, then the bars. The flash covers the
  // whole screen even when transparent, so it lets touches through. In the top bar an empty box
  // takes the torch's place when there is none; in the bottom bar an equal box balances the flip
  // button and keeps the shutter in the middle.
  return (
    <View style={styles.screen} testID="camera-screen">
      <CameraPreview
        ref={preview}
        facing={camera.facing}
        torchOn={camera.torchOn}
        onTorchAvailability={camera.setHasTorch}
        style={StyleSheet.absoluteFill}
        testID="camera-preview"
      />
      <Animated.View pointerEvents="none" style={[styles.flash, flashStyle]} />

      <GlassBar edge="top" darkness={0.55} inset={spacing.sm} justifyContent="space-between">
        <ControlButton
          icon="close"
          testID="camera-close"
          accessibilityLabel={t('close')}
          onPress={() => navigation.goBack()}
        />
        {camera.hasTorch ? (
          <ControlButton
            icon={camera.torchOn ? 'flash' : 'flash-off'}
            testID="camera-torch"
            accessibilityLabel={t('a11y_torch')}
            active={camera.torchOn}
            checked={camera.torchOn}
            onPress={camera.toggleTorch}
          />
        ) : (
          <View style={styles.empty} testID="camera-torch-space" />
        )}
      </GlassBar>

      <GlassBar edge="bottom" darkness={0.65} inset={spacing.xxl} justifyContent="space-between">
        <View style={styles.empty} />
        <Pressable
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_take_photo')}
          onPressIn={camera.shutterDown}
          onPressOut={camera.shutterUp}
          onPress={() => void camera.takePhoto()}
        >
          <Animated.View style={[styles.shutter, shutterStyle]}>
            <View style={styles.disc} />
          </Animated.View>
        </Pressable>
        <Animated.View style={flipStyle} testID="camera-flip-icon">
          <ControlButton
            icon="camera-flip-outline"
            testID="camera-flip"
            accessibilityLabel={t('a11y_flip_camera')}
            onPress={camera.flip}
          />
        </Animated.View>
      </GlassBar>
    </View>
  );
}

/**
 * Half the width as radius turns shutter and disc into circles. The flash has no opacity here
 * because the animated style supplies it. The empty box has the size of a control button, so
 * swapping one for the other doesn't move its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  flash: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
  },
  empty: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: SHUTTER_RING,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: SHUTTER_DISC,
    height: SHUTTER_DISC,
    borderRadius: SHUTTER_DISC / 2,
    backgroundColor: colors.white,
  },
});
