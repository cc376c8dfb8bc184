import { useIsFocused } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isOwnStory, type Story } from '@/api/customerRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import { useSendReactionMutation } from '@/api/userLists';
import { layoutDirection } from '@/platform/layoutDirection';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import images from '@/theme/images';
import {
  FULL_PROGRESS,
  isBackTap,
  isOwnPendingStory,
  isPageRunning,
  LONG_PRESS_MS,
  REACTION_WAIT_MS,
  remainingDuration,
  SWIPE_ACTIVATION,
  SWIPE_FAILURE,
  swipeOutcome,
  TAP_MAX_MS,
  type Emoji,
} from './storyRules';

export interface StoryReelProps {
  story: Story;
  isActive: boolean;
  isPagerMoving: boolean;
  width: number;
  onNext?: () => void;
  onPrev?: () => void;
  onClose: () => void;
}

/**
 * The page's progress from 0 to full while `running`, resumed with only the time left, back to 0
 * when the page leaves the screen, and `onNext` once it is full.
 */
function useReelProgress(running: boolean, isActive: boolean, onNext?: () => void) {
  const [restarts, setRestarts] = useState(0);
  const progress = useSharedValue(0);

  // The latest handlers, for the end of an animation started with earlier ones.
  const latestNext = useRef(onNext);
  useEffect(() => {
    latestNext.current = onNext;
  }, [onNext]);
  const finish = useCallback(() => latestNext.current?.(), []);

  useEffect(() => {
    if (isActive) return;
    cancelAnimation(progress);
    progress.set(0);
  }, [isActive, progress]);

  useEffect(() => {
    cancelAnimation(progress);
    if (!running) return;
    progress.set(
      withTiming(
        FULL_PROGRESS,
        { duration: remainingDuration(progress.get()), easing: Easing.linear },
        (finished) => {
          if (finished) scheduleOnRN(finish);
        },
      ),
    );
  }, [running, restarts, progress, finish]);

  const restart = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
    setRestarts((count) => count + 1);
  }, [progress]);

  return { progress, restart };
}

interface ReelGestureInput extends Pick<
  StoryReelProps,
  'isActive' | 'width' | 'onNext' | 'onPrev' | 'onClose'
> {
  storyId: Story['id'];
  canSwipe: boolean;
  isStatisticsShown: boolean;
  closeStatistics: () => void;
  setIsLongPressing: (holding: boolean) => void;
  restart: () => void;
}

/** The picture's gestures: tap back or forward, hold to pause, swipe down to close. */
function useReelGesture({
  storyId,
  isActive,
  width,
  onNext,
  onPrev,
  onClose,
  canSwipe,
  isStatisticsShown,
  closeStatistics,
  setIsLongPressing,
  restart,
}: ReelGestureInput) {
  const onTap = useCallback(
    (x: number) => {
      if (isBackTap(x, width, layoutDirection.isRTL)) {
        if (onPrev) onPrev();
        else restart();
      } else {
        onNext?.();
      }
    },
    [width, restart, onNext, onPrev],
  );

  const onSwipeEnd = useCallback(
    (travelY: number) => {
      const outcome = swipeOutcome(travelY, isStatisticsShown);
      if (outcome === 'close-statistics') closeStatistics();
      else if (outcome === 'close-viewer') onClose();
    },
    [isStatisticsShown, closeStatistics, onClose],
  );

  return useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(isActive)
      .maxDuration(TAP_MAX_MS)
      .onEnd((event, success) => {
        if (success) onTap(event.x);
      })
      .withTestId(`story-tap-${storyId}`);
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .enabled(isActive)
      .minDuration(LONG_PRESS_MS)
      .maxDistance(SWIPE_ACTIVATION)
      .onStart(() => setIsLongPressing(true))
      .onFinalize(() => setIsLongPressing(false))
      .withTestId(`story-hold-${storyId}`);
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .enabled(isActive && canSwipe)
      .activeOffsetY(SWIPE_ACTIVATION)
      .failOffsetX([-SWIPE_FAILURE, SWIPE_FAILURE])
      .onEnd((event) => onSwipeEnd(event.translationY))
      .withTestId(`story-swipe-${storyId}`);
    // A hold runs beside the tap and the swipe: a tap ends before it starts and a swipe moves
    // too far for it, so only one of them ever acts.
    return Gesture.Simultaneous(hold, Gesture.Race(tap, swipe));
  }, [isActive, canSwipe, onTap, onSwipeEnd, setIsLongPressing, storyId]);
}

/** The reaction to a story, sent once the taps have stopped for a while. */
function useReactionSender(storyId: Story['id']) {
  const [sendReaction] = useSendReactionMutation();
  const sender = useMemo(
    () =>
      debounce((emoji: Emoji) => {
        void sendReaction({ id: storyId, reaction_type: emoji.name });
      }, REACTION_WAIT_MS),
    [sendReaction, storyId],
  );
  // A page that goes, or turns to another story, sends what is waiting at once.
  useEffect(() => () => sender.flush(), [sender]);
  return useCallback(
    (emoji: Emoji) => {
      sender.cancel();
      sender(emoji);
    },
    [sender],
  );
}

/**
 * One page of the viewer: its progress (run while the page is on screen, still, loaded, not held,
 * without its statistics and with the viewer in focus; resumed with only the time left), the
 * picture's gestures (tap back or forward, hold to pause, swipe down to close) and the
 * reaction, sent once the taps have stopped for a second.
 */
export function useStoryReel({
  story,
  isActive,
  isPagerMoving,
  width,
  onNext,
  onPrev,
  onClose,
}: StoryReelProps) {
  const privateToken = useAppSelector(getPrivateToken);
  const isLoggedIn = Boolean(privateToken);
  const { currentData: customer } = useGetCustomerQuery(useWhenSignedIn());
  const customerId = privateToken ? customer?.id : undefined;
  const isUserStory = customerId != null && isOwnStory(story, customerId);
  const isCurrentUserStoryAndNotApproved = isOwnPendingStory(story, customerId);
  const isFocused = useIsFocused();

  const [isImageLoading, setIsImageLoading] = useState(true);
  const [isLongPressing, setIsLongPressing] = useState(false);
  const [isStatisticsShown, setIsStatisticsShown] = useState(false);
  const closeStatistics = useCallback(() => setIsStatisticsShown(false), []);

  const running = isPageRunning({
    isActive,
    isPagerMoving,
    hasStory: Boolean(story),
    isImageLoading,
    isLongPressing,
    isStatisticsShown,
    isFocused,
  });

  // A page that leaves the screen closes its statistics, ends its hold and starts again from 0.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) {
      setIsStatisticsShown(false);
      setIsLongPressing(false);
    }
  }
  const { progress, restart } = useReelProgress(running, isActive, onNext);

  const mediaGesture = useReelGesture({
    storyId: story.id,
    isActive,
    width,
    onNext,
    onPrev,
    onClose,
    canSwipe: isLoggedIn && !isImageLoading,
    isStatisticsShown,
    closeStatistics,
    setIsLongPressing,
    restart,
  });
  const handleEmojiPress = useReactionSender(story.id);

  const avatar = story.user?.avatar;
  return {
    userImage: avatar ? { uri: avatar } : images.profile2,
    isUserStory,
    isLoggedIn,
    isCurrentUserStoryAndNotApproved,
    progress,
    isImageLoading,
    setIsImageLoading,
    isLongPressing,
    isStatisticsShown,
    setIsStatisticsShown,
    handleEmojiPress,
    mediaGesture,
  };
}
