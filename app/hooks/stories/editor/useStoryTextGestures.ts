/*
 * Keeps each text's transform and measured size in shared values and turns two-finger gestures
 * into transform changes. Layout callbacks fill in the canvas and bubble sizes, which are needed
 * to find a text under the fingers. When a pinch or rotation starts, it picks a target and
 * remembers that text's starting value; updates are computed from that value, and the end clears
 * the target. The two gestures have separate targets and patch separate fields, so they can act on
 * one text at once.
 */
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import {
  IDENTITY,
  pickTarget,
  pinchedScale,
  turnedRotation,
  type MeasuredText,
  type Size,
  type TextTransform,
} from './storyTextRules';

export interface StoryTextGestures {
  /** Pinch and rotation of the canvas, recognised together. */
  canvasGesture: ReturnType<typeof Gesture.Simultaneous>;
  /** The same two gestures; every text's drag runs together with them. */
  externalGestures: GestureType[];
  transforms: SharedValue<Record<string, TextTransform>>;
  activeId: SharedValue<string | null>;
  getTransform(id: string): TextTransform;
  setTransform(id: string, patch: Partial<TextTransform>): void;
  setSize(id: string, size: Size): void;
  removeSize(id: string): void;
  onCanvasLayout(event: LayoutChangeEvent): void;
}

/**
 * Where every text of the canvas lies (offset from the centre, scale, turn) and the canvas's
 * two-finger gestures: a pinch scales, a rotation turns the text under the dragging finger,
 * else the nearest one within reach of where the gesture starts. All of it runs on the
 * interface thread; the script thread only reports sizes.
 */
export function useStoryTextGestures({ disabled }: { disabled: boolean }): StoryTextGestures {
  const transforms = useSharedValue<Record<string, TextTransform>>({});
  const sizes = useSharedValue<MeasuredText[]>([]);
  const canvasSize = useSharedValue<Size>({ width: 0, height: 0 });
  const activeId = useSharedValue<string | null>(null);
  const pinchTargetId = useSharedValue<string | null>(null);
  const rotateTargetId = useSharedValue<string | null>(null);
  const startScale = useSharedValue(1);
  const startRotation = useSharedValue(0);

  const getTransform = useCallback(
    (id: string): TextTransform => {
      'worklet';
      // A text that was never moved has no entry and reads as centred, unscaled and unturned.
      return transforms.get()[id] ?? IDENTITY;
    },
    [transforms],
  );

  const setTransform = useCallback(
    (id: string, patch: Partial<TextTransform>) => {
      'worklet';
      const current = transforms.get()[id] ?? IDENTITY;
      // A new record is set instead of changing the old one in place, because Reanimated reacts to
      // assigned values, not to inner mutation. Merging keeps the other fields: a first patch of
      // scale 2 stores x 0, y 0, scale 2, rotation 0.
      transforms.set({ ...transforms.get(), [id]: { ...current, ...patch } });
    },
    [transforms],
  );

  const setSize = useCallback(
    (id: string, { width, height }: Size) => {
      const entry = { id, width, height };
      // A text measured again keeps its place in the list. That order matters, as pickTarget gives
      // ties to the later entry; moving the entry to the end would make an old text count as the
      // newest.
      const known = sizes.get().some((measured) => measured.id === id);
      sizes.set(
        known
          ? sizes.get().map((measured) => (measured.id === id ? entry : measured))
          : [...sizes.get(), entry],
      );
    },
    [sizes],
  );

  const removeSize = useCallback(
    (id: string) => {
      // Without a size entry the text is no longer a candidate when a gesture looks for the
      // nearest one.
      sizes.set(sizes.get().filter((measured) => measured.id !== id));
    },
    [sizes],
  );

  const onCanvasLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      canvasSize.set({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    },
    [canvasSize],
  );

  const { canvasGesture, externalGestures } = useMemo(() => {
    // The shared values are read when a gesture starts, so the memoised gestures see current
    // positions without being rebuilt on every move.
    const pickAt = (x: number, y: number) => {
      'worklet';
      return pickTarget(x, y, activeId.get(), sizes.get(), transforms.get(), canvasSize.get());
    };
    const pinch = Gesture.Pinch()
      .enabled(!disabled)
      .onStart((event) => {
        const target = pickAt(event.focalX, event.focalY);
        // The target is chosen once and holds for the whole pinch, even if another text comes
        // nearer to the fingers. With null, the updates do nothing.
        pinchTargetId.set(target);
        if (target !== null) startScale.set(getTransform(target).scale);
      })
      .onUpdate((event) => {
        const target = pinchTargetId.get();
        if (target !== null) {
          // The event's scale is relative to the start of the pinch, so it multiplies the
          // remembered scale: 1.5 pinched by 2 gives 3. Multiplying the current scale instead
          // would compound with every event.
          setTransform(target, { scale: pinchedScale(startScale.get(), event.scale) });
        }
      })
      .onFinalize(() => {
        pinchTargetId.set(null);
      });
    const rotation = Gesture.Rotation()
      .enabled(!disabled)
      .onStart((event) => {
        const target = pickAt(event.anchorX, event.anchorY);
        rotateTargetId.set(target);
        if (target !== null) startRotation.set(getTransform(target).rotation);
      })
      .onUpdate((event) => {
        const target = rotateTargetId.get();
        if (target !== null) {
          setTransform(target, { rotation: turnedRotation(startRotation.get(), event.rotation) });
        }
      })
      .onFinalize(() => {
        // Finalize also runs when a gesture fails or is cancelled, so no target is left over for
        // the next one.
        rotateTargetId.set(null);
      });
    // Both fields hold the same gesture objects, so a drag that refers to externalGestures is tied
    // to the very gestures the canvas recognises.
    return {
      canvasGesture: Gesture.Simultaneous(pinch, rotation),
      externalGestures: [pinch, rotation] as GestureType[],
    };
  }, [
    disabled,
    activeId,
    sizes,
    transforms,
    canvasSize,
    pinchTargetId,
    rotateTargetId,
    startScale,
    startRotation,
    getTransform,
    setTransform,
  ]);

  return {
    canvasGesture,
    externalGestures,
    transforms,
    activeId,
    getTransform,
    setTransform,
    setSize,
    removeSize,
    onCanvasLayout,
  };
}
