/*
 * Checks the story viewer's rules at their limits: time left on a page, tap and swipe meaning,
 * loading more, list position and keys, reaction ranking, the bottom control and the emoji burst.
 * The cases call plain functions with fixed inputs, and the burst takes its random source as an
 * argument, so its results can be checked exactly.
 */
import {
  bottomControl,
  burstOf,
  initialStoryIndex,
  isBackTap,
  mostUsedEmojis,
  remainingDuration,
  shouldLoadMore,
  storyKeys,
  swipeOutcome,
} from './storyRules';

describe('story timing and gestures', () => {
  // A full page lasts 8000 ms, so 75 % leaves a quarter, 2000. Progress past 100 is held at 0
  // left, and NaN counts as a page not yet started.
  it.each([
    [0, 8000],
    [75, 2000],
    [100, 0],
    [120, 0],
    [Number.NaN, 8000],
  ])('a page at %s %% has %s ms left', (progress, left) => {
    expect(remainingDuration(progress)).toBe(left);
  });

  // Right to left mirrors the zone to the other third, beyond 200 of 300. The limits 100 and 200
  // themselves do not go back.
  it.each([
    // width 300: the back zone is the leading 100.
    [99, false, true],
    [100, false, false],
    [150, false, false],
    [201, true, true],
    [200, true, false],
    [50, true, false],
  ])('a tap at %s (right to left: %s) goes back: %s', (x, rtl, back) => {
    expect(isBackTap(x, 300, rtl)).toBe(back);
  });

  // Travel must exceed 50, and an open statistics panel takes the swipe before the viewer does.
  it.each([
    [51, false, 'close-viewer'],
    [51, true, 'close-statistics'],
    [50, false, 'none'],
    [-80, false, 'none'],
  ] as const)('a swipe of %s down (statistics open: %s) does %s', (travel, open, outcome) => {
    expect(swipeOutcome(travel, open)).toBe(outcome);
  });

  // With 15 pages, index 12 is the first to ask, as 15 - 3 = 12.
  it('asks for more of the feed three pages from its end, never for a pushed story', () => {
    expect([11, 12, 13, 14].map((index) => shouldLoadMore(index, 15, false))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(shouldLoadMore(0, 1, true)).toBe(false);
  });
});

describe('story lists', () => {
  it('starts on the first story whose id matches loosely, else on the first', () => {
    const stories = [{ id: 4 }, { id: 7 }, { id: 7 }];
    expect(initialStoryIndex(stories, '7')).toBe(1);
    expect(initialStoryIndex(stories, 9)).toBe(0);
    expect(initialStoryIndex(stories, undefined)).toBe(0);
  });

  // The string '4' at place 2 counts as a repeat of the number 4 and becomes '4-2', so the keys
  // stay distinct.
  it('keys a repeated story by its id and place, and a story without an id by its place', () => {
    expect(storyKeys([{ id: 4 }, { id: 7 }, { id: '4' }, {}, { id: 4 }])).toEqual([
      '4',
      '7',
      '4-2',
      '3',
      '4-4',
    ]);
  });
});

describe('reactions', () => {
  // The tie at 2 goes to tada although joy comes first in the input. A count of zero is dropped,
  // as is the unknown angry despite its 9.
  it('puts the most used first, ties in table order, unknown names left out', () => {
    const top = mostUsedEmojis({ joy: 2, tada: 2, heart_eyes: 1, angry: 9, fire: 0 });
    expect(top.map((entry) => entry.name)).toEqual(['tada', 'joy', 'heart_eyes']);
    expect(mostUsedEmojis({ plus_one: 3, sparkling_heart: 1 }).map((e) => e.count)).toEqual([3, 1]);
    expect(mostUsedEmojis({})).toEqual([]);
  });

  it.each([
    [{ isLoggedIn: false, isImageLoading: false, isUserStory: false, isPending: false }, 'none'],
    [{ isLoggedIn: true, isImageLoading: true, isUserStory: false, isPending: false }, 'none'],
    [{ isLoggedIn: true, isImageLoading: false, isUserStory: true, isPending: true }, 'none'],
    [{ isLoggedIn: true, isImageLoading: false, isUserStory: true, isPending: false }, 'activity'],
    [
      { isLoggedIn: true, isImageLoading: false, isUserStory: false, isPending: false },
      'reactions',
    ],
  ])('a page %o shows %s', (page, control) => {
    expect(bottomControl(page)).toBe(control);
  });

  it('bursts ten floaters within their ranges, numbered on from the last burst', () => {
    const window = { width: 400, height: 800 };
    // Random values of 0 and just under 1 pin both ends of each range: on a 400 by 800 window x
    // runs from 40 to 360 and rise from 360 to 640.
    const low = burstOf('🔥', 20, window, { random: () => 0 });
    const high = burstOf('🔥', 20, window, { random: () => 0.999999 });
    expect(low.map((floater) => floater.id)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(low[0]).toEqual({
      id: 20,
      icon: '🔥',
      x: 40,
      size: 26,
      rise: 360,
      drift: -30,
      delay: 0,
      duration: 1600,
    });
    expect(high[9]).toMatchObject({
      delay: expect.closeTo(810, 2),
      duration: expect.closeTo(2400, 2),
    });
    expect(high[9].x).toBeCloseTo(360);
    expect(high[9].rise).toBeCloseTo(640);
    expect(high[9].size).toBeCloseTo(48);
    expect(high[9].drift).toBeCloseTo(30);
  });
});
