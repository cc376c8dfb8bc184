import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { passTime, useFakeClock } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import BottomAlert from '@/components/common/BottomAlert';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { OMAR } from '@dev-backend/fixtures';
import Stories from './Stories';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The back zone is the leading third of the window.
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const BACK_X = WIDTH * 0.1;
const MIDDLE_X = WIDTH * 0.5;
const END_X = WIDTH * 0.9;

let watched: Watched;

/** Opens the viewer over a screen of its own, as Home does, so that leaving it goes back there. */
async function openViewer(params: object, auth?: object) {
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.navigate(SCREENS.STORIES, params);
    }, [navigation]);
    return <View testID="opener" />;
  }
  const preloadedState = auth ?? (await authAs(OMAR));
  watched = watchRequests();
  return renderScreen(SCREENS.HOME, Opener, {
    preloadedState,
    screens: { [SCREENS.STORIES]: Stories, [SCREENS.BOTTOM_ALERT]: BottomAlert },
  });
}

/** The pager reports that it stands on a page, as it does after a swipe or a move to a page. */
async function settleOn(index: number) {
  const pager = screen.getByTestId('stories-pager');
  const size = { width: WIDTH, height: HEIGHT };
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(pager, 'contentSizeChange', WIDTH * 20, HEIGHT);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      layoutMeasurement: size,
      contentSize: { width: WIDTH * 20, height: HEIGHT },
    },
  });
  // The list draws the pages around it after its batching pause.
  await passTime(100);
}

/** The picture of a page reports that it has loaded. */
async function load(id: number) {
  fireEvent(await screen.findByTestId(`story-picture-${id}`), 'loadEnd');
  // The gestures take their new settings a moment later.
  await passTime(1);
}

/** How far a page has played, in per cent. */
const progressOf = (id: number) =>
  Number.parseFloat(
    String(
      (getAnimatedStyle(screen.getByTestId(`story-progress-${id}`)) as { width?: string }).width,
    ),
  );

const tap = (id: number, x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-tap-${id}`), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );

const swipeDown = (id: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-swipe-${id}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY },
    ]),
  );

/** Starts or ends a hold of the page, as the long press reports it. */
function hold(id: number, phase: 'start' | 'end') {
  const gesture = getByGestureTestId(`story-hold-${id}`) as unknown as {
    handlers: { onStart?: (e: object) => void; onFinalize?: (e: object, ok: boolean) => void };
  };
  act(() => {
    if (phase === 'start') gesture.handlers.onStart?.({});
    else gesture.handlers.onFinalize?.({}, true);
  });
}

const storyRequests = () =>
  watched.calls.filter((call) => call.path.includes('/api/v1/stories')).map((call) => call.path);

describe('the story viewer', () => {
  useFakeClock();

  it('plays a page for 8 s and then shows the next story of the feed', async () => {
    await openViewer({ storyId: 1702 });
    await load(1702);
    await passTime(4000);
    expect(progressOf(1702)).toBeCloseTo(50, 0);
    await passTime(3900);
    expect(progressOf(1702)).toBeGreaterThan(95);

    await passTime(200);
    expect(progressOf(1702)).toBe(0);
    await load(1703);
    await passTime(1000);
    expect(progressOf(1703)).toBeCloseTo(12.5, 0);
  });

  it('holds still while held and resumes with only the time left', async () => {
    await openViewer({ storyId: 1702 });
    await load(1702);
    await passTime(6000);
    hold(1702, 'start');
    expect(
      screen.getByTestId('story-reaction-bar', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    await passTime(5000);
    expect(progressOf(1702)).toBeCloseTo(75, 0);

    hold(1702, 'end');
    expect(
      screen.getByTestId('story-reaction-bar', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('box-none');
    await passTime(1900);
    expect(progressOf(1702)).toBeGreaterThan(95);
    await passTime(200);
    expect(progressOf(1702)).toBe(0);
  });

  describe.each([
    ['left to right', false, BACK_X],
    ['right to left', true, END_X],
  ])('taps, %s', (_, rtl, backX) => {
    beforeEach(() => {
      jest.replaceProperty(layoutDirection, 'isRTL', rtl);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('go back a story from the back zone and forward from the middle', async () => {
      await openViewer({ storyId: 1702 });
      await load(1702);
      await passTime(2000);
      await tap(1702, backX);
      expect(progressOf(1702)).toBe(0);
      await settleOn(0);
      await load(1701);
      await passTime(1000);
      expect(progressOf(1701)).toBeCloseTo(12.5, 0);

      await tap(1701, MIDDLE_X);
      expect(progressOf(1701)).toBe(0);
      await settleOn(1);
      await passTime(900);
      expect(progressOf(1702)).toBeCloseTo(12.5, 0);
    });

    it('restart the first story from the back zone', async () => {
      await openViewer({ storyId: 1701 });
      await load(1701);
      await passTime(4000);
      await tap(1701, backX);
      await passTime(1000);
      expect(progressOf(1701)).toBeCloseTo(12.5, 0);
      expect(screen.getByTestId('screen-Stories')).toBeTruthy();
    });
  });

  it.each([
    ['a swipe of more than 50 closes the viewer', 60, 'opener'],
    ['a swipe of 50 does nothing', 50, 'screen-Stories'],
  ])('%s', async (_, travel, showing) => {
    await openViewer({ storyId: 1701 });
    await load(1701);
    await swipeDown(1701, travel);
    await passTime(500);
    expect(screen.getByTestId(showing)).toBeTruthy();
    if (showing === 'opener') expect(screen.queryByTestId('screen-Stories')).toBeNull();
  });

  it('lets a guest watch and tap but not swipe the viewer away or react', async () => {
    await openViewer({ storyId: 1701 }, await authAs());
    await load(1701);
    expect(screen.queryByTestId('story-reaction-bar')).toBeNull();
    await swipeDown(1701, 120);
    await passTime(500);
    expect(screen.getByTestId('screen-Stories')).toBeTruthy();
    await tap(1701, END_X);
    expect(progressOf(1701)).toBe(0);
  });

  it('starts on the first story when the id is not in the feed', async () => {
    await openViewer({ storyId: 99 });
    await load(1701);
    await passTime(1000);
    expect(progressOf(1701)).toBeCloseTo(12.5, 0);
  });

  it('shows a pushed story alone, asks for no feed page and restarts it on a back tap', async () => {
    await openViewer({ storyId: '1705', isNotificationStory: true });
    await load(1705);
    expect(screen.queryAllByTestId(/^story-page-/).map((page) => page.props.testID)).toEqual([
      'story-page-1705',
    ]);
    await passTime(3000);
    await tap(1705, BACK_X);
    await passTime(1000);
    expect(progressOf(1705)).toBeCloseTo(12.5, 0);
    // Only the shared feed's first page besides the story itself; no further page.
    expect(storyRequests()).toEqual(['/api/v1/stories', '/api/v1/stories/1705']);
    expect(watched.queriesTo('/api/v1/stories')).toMatchObject([{ page: '1' }]);
  });

  it('sends nothing for a pushed id that is not digits and stays black', async () => {
    await openViewer({ storyId: '5/../../users/me', isNotificationStory: true });
    await screen.findByTestId('screen-Stories');
    await passTime(1000);
    expect(screen.queryByTestId(/^story-page-/)).toBeNull();
    expect(watched.calls.map((call) => call.path)).toEqual(['/api/v1/stories']);
  });

  it('sends only the last emoji, a second after the last tap', async () => {
    await openViewer({ storyId: 1701 });
    await load(1701);
    const bar = screen.getByTestId('story-reaction-bar');
    fireEvent.press(within(bar).getByTestId('reaction-fire'));
    await passTime(500);
    fireEvent.press(within(bar).getByTestId('reaction-tada'));
    await passTime(900);
    expect(watched.calls.filter((call) => call.method === 'POST')).toEqual([]);
    await passTime(200);
    expect(watched.calls.filter((call) => call.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/api/v1/stories/1701/reactions',
        body: { id: 1701, reaction_type: 'tada' },
      },
    ]);
    // Each tap sends up a burst of ten.
    expect(within(screen.getByTestId('reaction-floaters')).queryAllByText('🎉')).toHaveLength(10);
  });

  it('sends a waiting reaction at once when the viewer closes', async () => {
    await openViewer({ storyId: 1701 });
    await load(1701);
    fireEvent.press(screen.getByTestId('reaction-joy'));
    fireEvent.press(within(screen.getByTestId('story-page-1701')).getByTestId('story-close'));
    await passTime(100);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(watched.calls.filter((call) => call.method === 'POST')).toMatchObject([
      { path: '/api/v1/stories/1701/reactions', body: { reaction_type: 'joy' } },
    ]);
  });
});
