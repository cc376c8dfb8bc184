import type { Story, StoryStatistics } from '@/api/customerRecords';
import type { Id } from '@/api/types';
import { isSameId } from '@/store/ids';
import { STORY_PREVIEW_DURATION } from '@/utils/constants';

/** Downward travel past which a swipe closes the statistics or the viewer. */
export const SWIPE_THRESHOLD = 50;
/** Shortest hold that pauses a story. */
export const LONG_PRESS_MS = 200;
/** Longest touch that counts as a tap. */
export const TAP_MAX_MS = 250;
/** Downward travel before the swipe takes the touch. */
export const SWIPE_ACTIVATION = 20;
/** Sideways travel that leaves the touch to the pager. */
export const SWIPE_FAILURE = 20;
/** Quiet time after the last emoji before the reaction is sent. */
export const REACTION_WAIT_MS = 1000;
/** Pages from the end of the feed at which the next page is asked for. */
export const LOAD_MORE_DISTANCE = 3;
/** Progress is counted in per cent of a page's time. */
export const FULL_PROGRESS = 100;

/** The reactions a story takes, in the order they are shown. */
export const emojis = Object.freeze([
  { icon: '😍', name: 'heart_eyes' },
  { icon: '🎉', name: 'tada' },
  { icon: '🔥', name: 'fire' },
  { icon: '😂', name: 'joy' },
  { icon: '👍', name: 'plus_one' },
  { icon: '💖', name: 'sparkling_heart' },
] as const);

export type Emoji = (typeof emojis)[number];

/** Milliseconds left of a page that stands at `progress` per cent. */
export function remainingDuration(progress: number, total = STORY_PREVIEW_DURATION): number {
  const done = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), FULL_PROGRESS);
  return (total * (FULL_PROGRESS - done)) / FULL_PROGRESS;
}

/** Whether a tap at `x` falls in the back zone: the leading third of the page. */
export function isBackTap(x: number, width: number, isRTL: boolean): boolean {
  const third = width / 3;
  return isRTL ? x > width - third : x < third;
}

export type SwipeOutcome = 'close-statistics' | 'close-viewer' | 'none';

/** What a finished swipe down does. */
export function swipeOutcome(travelY: number, isStatisticsShown: boolean): SwipeOutcome {
  if (!(travelY > SWIPE_THRESHOLD)) return 'none';
  return isStatisticsShown ? 'close-statistics' : 'close-viewer';
}

export interface RunConditions {
  isActive: boolean;
  isPagerMoving: boolean;
  hasStory: boolean;
  isImageLoading: boolean;
  isLongPressing: boolean;
  isStatisticsShown: boolean;
  isFocused: boolean;
}

/** Whether a page's progress runs. */
export const isPageRunning = (c: RunConditions) =>
  c.isActive &&
  !c.isPagerMoving &&
  c.hasStory &&
  !c.isImageLoading &&
  !c.isLongPressing &&
  !c.isStatisticsShown &&
  c.isFocused;

/** Whether the viewer asks for the next feed page when this page is on screen. */
export const shouldLoadMore = (activeIndex: number, length: number, isNotificationStory: boolean) =>
  !isNotificationStory && activeIndex >= length - LOAD_MORE_DISTANCE;

/** The page the viewer opens on: the first story with that id, else the first page. */
export function initialStoryIndex(stories: readonly Pick<Story, 'id'>[], storyId: unknown): number {
  const index = stories.findIndex((story) => isSameId(story.id, storyId as Id));
  return index < 0 ? 0 : index;
}

/**
 * List keys of stories: the id as text, and for an id met before its id and position, so that a
 * story the feed lists twice keeps both rows; a story without an id goes by its position.
 */
export function storyKeys(stories: readonly Partial<Pick<Story, 'id'>>[]): string[] {
  const seen = new Set<string>();
  return stories.map((story, index) => {
    if (story.id == null || story.id === '') return String(index);
    const id = String(story.id);
    if (!seen.has(id)) {
      seen.add(id);
      return id;
    }
    return `${id}-${index}`;
  });
}

/** The customer's own story that still awaits approval. */
export const isOwnPendingStory = (
  story: Pick<Story, 'user' | 'approved'>,
  customerId: Id | null | undefined,
) => customerId != null && isSameId(story.user?.id, customerId) && story.approved === false;

export type BottomControl = 'none' | 'activity' | 'reactions';

/** Which control a page shows at its bottom. */
export function bottomControl(page: {
  isLoggedIn: boolean;
  isImageLoading: boolean;
  isUserStory: boolean;
  isPending: boolean;
}): BottomControl {
  if (!page.isLoggedIn || page.isImageLoading || page.isPending) return 'none';
  return page.isUserStory ? 'activity' : 'reactions';
}

const countOf = (statistics: StoryStatistics | null | undefined, name: string) => {
  const count = Number(statistics?.[name] ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** The count of each reaction of the table, 0 where the answer has none. */
export const emojiCounts = (statistics: StoryStatistics | null | undefined) =>
  emojis.map((emoji) => ({ ...emoji, count: countOf(statistics, emoji.name) }));

/** Up to three reactions of the table with a count, the most used first, ties in table order. */
export const mostUsedEmojis = (statistics: StoryStatistics | null | undefined, limit = 3) =>
  emojiCounts(statistics)
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count)
    .slice(0, limit);

/** One rising emoji of a burst. */
export interface Floater {
  id: number;
  icon: string;
  x: number;
  size: number;
  rise: number;
  drift: number;
  delay: number;
  duration: number;
}

export const BURST_SIZE = 10;

const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

/**
 * The floaters of one tap: ids from `firstId` on, spread over the window, each drawn from
 * `random` (uniform in [0, 1)); `scale` turns design sizes into screen sizes.
 */
export function burstOf(
  icon: string,
  firstId: number,
  window: { width: number; height: number },
  { random = Math.random, scale = (size: number) => size } = {},
): Floater[] {
  return Array.from({ length: BURST_SIZE }, (_, k) => ({
    id: firstId + k,
    icon,
    x: between(random, 0.1, 0.9) * window.width,
    size: scale(between(random, 26, 48)),
    rise: between(random, 0.45, 0.8) * window.height,
    drift: scale(between(random, -30, 30)),
    delay: k * (40 + between(random, 0, 50)),
    duration: 1600 + between(random, 0, 800),
  }));
}

/** A floater's look along its flight (t from 0 to 1): the stops each value passes through. */
export const FLIGHT = Object.freeze({
  opacity: { at: [0, 0.08, 0.7, 1], value: [0, 1, 1, 0] },
  scale: { at: [0, 0.15, 1], value: [0.3, 1, 0.85] },
});
