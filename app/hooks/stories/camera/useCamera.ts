/*
 * Holds the state behind a camera view: the chosen side, the torch, and the animated values for
 * shutter, flash and flip. The caller owns the preview ref and reports through setHasTorch whether
 * the current camera has a torch. A press runs the flash, waits for the preview's capture and
 * passes the result to the callback, while flipping changes the side and drops the torch. The
 * animations live in shared values, so they run without rendering the component again.
 */
import { useCallback, useState, type RefObject } from 'react';
import {
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { CameraFacing, CameraPreviewHandle, CapturedPhoto } from '@/platform/camera';

const FLASH_IN_MS = 60;
const FLASH_OUT_MS = 220;
const FLIP_MS = 300;
const PRESSED_SCALE = 0.88;

export interface CameraControls {
  facing: CameraFacing;
  torchOn: boolean;
  hasTorch: boolean;
  setHasTorch(hasTorch: boolean): void;
  toggleTorch(): void;
  flip(): void;
  shutterDown(): void;
  shutterUp(): void;
  takePhoto(): Promise<void>;
  shutterScale: SharedValue<number>;
  flashOpacity: SharedValue<number>;
  flipRotation: SharedValue<number>;
}

/**
 * The camera screen's state: which camera, its torch, and the shutter that hands each photo to
 * `onTakePhoto` (every press its own photo; a failed capture hands nothing on).
 */
export function useCamera(
  preview: RefObject<CameraPreviewHandle | null>,
  onTakePhoto: ((photo: CapturedPhoto) => void) | undefined,
) {
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torchOn, setTorchOn] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const shutterScale = useSharedValue(1);
  const flashOpacity = useSharedValue(0);
  const flipRotation = useSharedValue(0);

  const toggleTorch = useCallback(() => setTorchOn((on) => !on), []);

  const flip = useCallback(() => {
    // Half turns add up instead of returning to 0, so a flip from rest at 180 goes on to 360 in
    // the same direction.
    flipRotation.set(withTiming(flipRotation.get() + 180, { duration: FLIP_MS }));
    setTorchOn(false);
    setFacing((side) => (side === 'back' ? 'front' : 'back'));
  }, [flipRotation]);

  const shutterDown = useCallback(() => {
    shutterScale.set(withSpring(PRESSED_SCALE));
  }, [shutterScale]);
  const shutterUp = useCallback(() => {
    shutterScale.set(withSpring(1));
  }, [shutterScale]);

  const takePhoto = useCallback(async () => {
    // The flash starts before the capture is awaited, so the press gets its feedback even when the
    // capture is slow or fails.
    flashOpacity.set(
      withSequence(
        withTiming(0.8, { duration: FLASH_IN_MS }),
        withTiming(0, { duration: FLASH_OUT_MS }),
      ),
    );
    let photo: CapturedPhoto | undefined;
    try {
      photo = await preview.current?.takePhoto();
    } catch {
      // A failed capture ends the press without a photo.
      return;
    }
    // Without a mounted preview the optional call yields undefined, and the press then ends
    // without calling onTakePhoto.
    if (photo) onTakePhoto?.({ path: photo.path });
  }, [flashOpacity, preview, onTakePhoto]);

  return {
    facing,
    torchOn: torchOn && hasTorch,
    hasTorch,
    setHasTorch,
    toggleTorch,
    flip,
    shutterDown,
    shutterUp,
    takePhoto,
    shutterScale,
    flashOpacity,
    flipRotation,
  } satisfies CameraControls;
}
