/*
 * Places one text on the canvas and turns touches on it into moves, edits and deletions. Gesture
 * callbacks run on the UI thread: they write positions to the shared transforms, which the
 * animated style reads without a React render, and reach the parent's callbacks through
 * scheduleOnRN. The drag and the tap race, so one touch never both moves a text and opens it. The
 * measured bubble size is reported to the shared gestures and withdrawn when the component goes
 * away.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import AppText from '@/components/common/AppText';
import {
  BUBBLE_WIDTH_SHARE,
  getStoryTextAppearance,
  isOverTrash,
  TOUCH_MARGIN,
  type StoryText,
  type TrashZone,
} from '@/hooks/stories/editor/storyTextRules';
import type { StoryTextGestures } from '@/hooks/stories/editor/useStoryTextGestures';
import { lookStyles, storyLetters } from './storyTextLook';

export interface DragState {
  active: boolean;
  overTrash: boolean;
}

interface Props {
  /**
   * Full transparency leaves the text mounted and laid out, so its size is still reported while
   * the overlay edits it.
   */
  item: StoryText;
  /** Drawn fully transparent: the text the overlay is editing. */
  hidden: boolean;
  disabled: boolean;
  trashZone: TrashZone;
  textGestures: StoryTextGestures;
  onPress(id: string): void;
  onDelete(id: string): void;
  onDragStateChange(state: DragState): void;
}

const TRASH_MS = 150;
const SHRUNK_OVER_TRASH = 0.4;

/**
 * One text on the story's canvas: a finger drags it (shrinking and fading it over the trash,
 * deleting it when let go there), a tap opens it for editing. It lies where the gestures put
 * it, moved, turned and scaled about its centre.
 */
export function StoryTextItem({
  item,
  hidden,
  disabled,
  trashZone,
  textGestures,
  onPress,
  onDelete,
  onDragStateChange,
}: Props) {
  const { id } = item;
  const { width: windowWidth } = useWindowDimensions();
  const { transforms, activeId, getTransform, setTransform, setSize, removeSize } = textGestures;
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const overTrash = useSharedValue(false);
  const trashFactor = useSharedValue(1);

  // Does nothing on mount; the returned cleanup drops the stored size on unmount or when the id
  // changes.
  useEffect(() => () => removeSize(id), [id, removeSize]);

  const drag = Gesture.Pan()
    .enabled(!disabled)
    .averageTouches(true)
    .simultaneousWithExternalGesture(...textGestures.externalGestures)
    .onBegin(() => {
      // Set at touch down, before the finger has moved far enough to count as a drag.
      activeId.set(id);
    })
    .onStart(() => {
      // Translations are counted from the start of the drag, so they are added to this saved
      // position. From x = 40, translations of 15 and then 30 give 55 and 70; adding each to the
      // current x would give 85.
      const { x, y } = getTransform(id);
      startX.set(x);
      startY.set(y);
      scheduleOnRN(onDragStateChange, { active: true, overTrash: false });
    })
    .onUpdate((event) => {
      setTransform(id, {
        x: startX.get() + event.translationX,
        y: startY.get() + event.translationY,
      });
      const over = isOverTrash(event.absoluteX, event.absoluteY, trashZone);
      // Acts only when the finger crosses the trash edge. Without this check each move event would
      // restart the animation and call the parent.
      if (over !== overTrash.get()) {
        overTrash.set(over);
        trashFactor.set(withTiming(over ? SHRUNK_OVER_TRASH : 1, { duration: TRASH_MS }));
        scheduleOnRN(onDragStateChange, { active: true, overTrash: over });
      }
    })
    .onFinalize(() => {
      // Another text may have become active meanwhile, so only this text's own id is cleared.
      if (activeId.get() === id) activeId.set(null);
      // Must be read before the reset below, which would otherwise cancel the deletion. A plain
      // tap also ends here, but its flag is still false.
      if (overTrash.get()) scheduleOnRN(onDelete, id);
      overTrash.set(false);
      trashFactor.set(withTiming(1, { duration: TRASH_MS }));
      scheduleOnRN(onDragStateChange, { active: false, overTrash: false });
    });

  const tap = Gesture.Tap()
    .enabled(!disabled)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onPress, id);
    });

  const gesture = Gesture.Race(drag, tap);

  const placed = useAnimatedStyle(() => {
    const { x, y, scale, rotation } = transforms.get()[id] ?? {
      x: 0,
      y: 0,
      scale: 1,
      rotation: 0,
    };
    // Translation comes first so that a turned text still follows the finger along the screen's
    // axes. The trash factor multiplies the text's own scale without changing it: 2 * 0.4 is drawn
    // at 0.8 and returns to 2.
    return {
      opacity: overTrash.get() ? 0.7 : 1,
      transform: [
        { translateX: x },
        { translateY: y },
        { rotate: `${rotation}deg` },
        { scale: scale * trashFactor.get() },
      ],
    };
  });

  // Measured on the inner bubble, so the size excludes the touch margin and the transform's scale.
  const onBubbleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize(id, { width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const appearance = getStoryTextAppearance(item);
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer, hidden && styles.hidden]}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.touchArea, placed]} testID={`canvas-text-${id}`}>
          <View
            onLayout={onBubbleLayout}
            style={[
              lookStyles.bubble,
              {
                backgroundColor: appearance.backgroundColor,
                maxWidth: windowWidth * BUBBLE_WIDTH_SHARE,
              },
            ]}
          >
            <AppText allowFontScaling={false} style={storyLetters(item, appearance)}>
              {item.text}
            </AppText>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  touchArea: { padding: TOUCH_MARGIN },
});
