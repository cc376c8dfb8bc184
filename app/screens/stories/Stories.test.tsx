import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { passTime, useFakeClock } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { testBackend } from '@test/devBackend';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import BottomAlert from '@/components/common/BottomAlert';
import { SCREENS } from '@/navigation/routes';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { imageDownload } from '@/platform/imageDownload';
import { layoutDirection } from '@/platform/layoutDirection';
import { mediaLibrary } from '@/platform/mediaLibrary/index.web';
import { storagePermission } from '@/platform/permissions/index.web';
import { OMAR } from '@dev-backend/fixtures';
import Stories from './Stories';

// The library's own mock replaces the bottom sheet. Jest moves this call above the imports, so the
// screen already gets the mock, and `__esModule` keeps the default import working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The back zone is the leading third of the window.
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
/**
 * A tenth of the width lies in the left third and nine tenths in the right one. The leading side
 * changes with the direction of the layout, so either can be the back zone, while the middle is in
 * neither case.
 */
const BACK_X = WIDTH * 0.1;
const MIDDLE_X = WIDTH * 0.5;
const END_X = WIDTH * 0.9;

/**
 * Filled by `openViewer`, so rules and checks on requests must come after it; each opening starts
 * a new record.
 */
let watched: Watched;

/** Opens the viewer over a screen of its own, as Home does, so that leaving it goes back there. */
async function openViewer(params: object, auth?: object) {
  function Opener() {
    const navigation = useAppNavigation();
    // Navigating after the mount leaves the opener underneath, and finding it again later proves
    // that the viewer has closed.
    useEffect(() => {
      navigation.navigate(SCREENS.STORIES, params);
    }, [navigation]);
    return <View testID="opener" />;
  }
  const preloadedState = auth ?? (await authAs(OMAR));
  // Watching starts after the sign-in, so the recorded calls hold the viewer's requests alone and
  // can be compared as a whole.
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
  // The list needs its own size and that of its content before an offset means anything, hence
  // this order. Page 1 stands at one window width. The content is given as 20 pages wide, so that
  // the offsets used stay within it.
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
  // A page's clock starts once its picture has loaded, so time passed before this doesn't count as
  // progress.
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

/**
 * The finger stays at the same x from start to end, so the position alone decides between back and
 * forward.
 */
const tap = (id: number, x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-tap-${id}`), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );

/**
 * The travel at the end of the gesture is what decides; the step halfway only makes the movement
 * look real.
 */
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
  // Calls the gesture's handlers directly, so the length of a hold is set by the test's clock and
  // not by the recogniser. The end goes through `onFinalize`, which closes the gesture.
  const gesture = getByGestureTestId(`story-hold-${id}`) as unknown as {
    handlers: { onStart?: (e: object) => void; onFinalize?: (e: object, ok: boolean) => void };
  };
  act(() => {
    if (phase === 'start') gesture.handlers.onStart?.({});
    else gesture.handlers.onFinalize?.({}, true);
  });
}

/**
 * These are paths without their query; the page numbers are checked separately through
 * `queriesTo`.
 */
const storyRequests = () =>
  watched.calls.filter((call) => call.path.includes('/api/v1/stories')).map((call) => call.path);

describe('the story viewer', () => {
  useFakeClock();

  it('plays a page for 8 s and then shows the next story of the feed', async () => {
    await openViewer({ storyId: 1702 });
    await load(1702);
    await passTime(4000);
    // 4000 of 8000 ms is 50 per cent. After 3900 more the bar stands at 98.75, just short of the
    // end.
    expect(progressOf(1702)).toBeCloseTo(50, 0);
    await passTime(3900);
    expect(progressOf(1702)).toBeGreaterThan(95);

    // The total is now 8100 ms, so the page has finished and its bar is back at zero. The next
    // story then needs its own picture before it plays: 1000 of 8000 ms gives 12.5.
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
    // The bar can be hidden while the page is held, so the query has to include hidden elements.
    expect(
      screen.getByTestId('story-reaction-bar', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    await passTime(5000);
    // 6000 of 8000 ms is 75 per cent, and the 5000 ms of holding add nothing.
    expect(progressOf(1702)).toBeCloseTo(75, 0);

    hold(1702, 'end');
    expect(
      screen.getByTestId('story-reaction-bar', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('box-none');
    // Two seconds are left, so 1900 ms bring the bar to 98.75. If the remaining quarter took a
    // full 8 seconds instead, it would be near 81 and this check would fail.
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
      // The direction is replaced for one test at a time, and `restoreAllMocks` puts the real
      // value back.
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
      // 1701 is page 0 and 1702 page 1. The tap asks for the move, and this reports that the pager
      // has arrived, after which the page may play.
      await settleOn(0);
      await load(1701);
      await passTime(1000);
      expect(progressOf(1701)).toBeCloseTo(12.5, 0);

      await tap(1701, MIDDLE_X);
      expect(progressOf(1701)).toBe(0);
      await settleOn(1);
      // The picture of 1702 loaded earlier, so it plays as soon as the pager settles. The 100 ms
      // spent in `settleOn` and these 900 make the second behind 12.5 per cent.
      await passTime(900);
      expect(progressOf(1702)).toBeCloseTo(12.5, 0);
    });

    it('restart the first story from the back zone', async () => {
      await openViewer({ storyId: 1701 });
      await load(1701);
      await passTime(4000);
      // No story comes before the first, so the tap starts it over. Without the restart the bar
      // would read 62.5 a second later, not 12.5.
      await tap(1701, backX);
      await passTime(1000);
      expect(progressOf(1701)).toBeCloseTo(12.5, 0);
      expect(screen.getByTestId('screen-Stories')).toBeTruthy();
    });
  });

  // The limit is exclusive: a travel of exactly 50 keeps the viewer open.
  it.each([
    ['a swipe of more than 50 closes the viewer', 60, 'opener'],
    ['a swipe of 50 does nothing', 50, 'screen-Stories'],
  ])('%s', async (_, travel, showing) => {
    await openViewer({ storyId: 1701 });
    await load(1701);
    await swipeDown(1701, travel);
    // Half a second lets the closing movement finish before the screens are checked.
    await passTime(500);
    expect(screen.getByTestId(showing)).toBeTruthy();
    if (showing === 'opener') expect(screen.queryByTestId('screen-Stories')).toBeNull();
  });

  it('lets a guest watch and tap but not swipe the viewer away or react', async () => {
    await openViewer({ storyId: 1701 }, await authAs());
    await load(1701);
    expect(screen.queryByTestId('story-reaction-bar')).toBeNull();
    // 120 is well over the limit that closes the viewer for a customer, so staying open comes from
    // being a guest.
    await swipeDown(1701, 120);
    await passTime(500);
    expect(screen.getByTestId('screen-Stories')).toBeTruthy();
    await tap(1701, END_X);
    // The forward tap leaves the first page, whose bar returns to zero.
    expect(progressOf(1701)).toBe(0);
  });

  it('starts on the first story when the id is not in the feed', async () => {
    // 99 matches no story in the feed, so the viewer falls back to the first one and plays it as
    // usual.
    await openViewer({ storyId: 99 });
    await load(1701);
    await passTime(1000);
    expect(progressOf(1701)).toBeCloseTo(12.5, 0);
  });

  it('shows a pushed story alone, asks for no feed page and restarts it on a back tap', async () => {
    // A pushed id arrives as a string, unlike the numbers used elsewhere in these tests.
    await openViewer({ storyId: '1705', isNotificationStory: true });
    await load(1705);
    expect(screen.queryAllByTestId(/^story-page-/).map((page) => page.props.testID)).toEqual([
      'story-page-1705',
    ]);
    await passTime(3000);
    // A story shown alone has nothing before it, so the back tap restarts it: one second later the
    // bar is at 12.5 and not at 50.
    await tap(1705, BACK_X);
    await passTime(1000);
    expect(progressOf(1705)).toBeCloseTo(12.5, 0);
    // Only the shared feed's first page besides the story itself; no further page.
    expect(storyRequests()).toEqual(['/api/v1/stories', '/api/v1/stories/1705']);
    expect(watched.queriesTo('/api/v1/stories')).toMatchObject([{ page: '1' }]);
  });

  it('sends nothing for a pushed id that is not digits and stays black', async () => {
    // The id would become part of the request path, so anything but digits is stopped before a
    // request for the story is made. The feed's own request still goes out.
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
    // 1400 ms have passed since the first tap but 900 since the second, so the second tap has
    // started the wait again. The next 200 ms complete it.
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
    // Far less than the one second wait has passed, so the request can only come from closing the
    // viewer.
    await passTime(100);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(watched.calls.filter((call) => call.method === 'POST')).toMatchObject([
      { path: '/api/v1/stories/1701/reactions', body: { reaction_type: 'joy' } },
    ]);
  });
});

describe('a story page', () => {
  useFakeClock();

  it.each([
    ["another customer's story", 1701, 'reactions'],
    ["the customer's own approved story", 1706, 'activity'],
    ["the customer's own story awaiting approval", 1703, 'pending'],
  ])('%s shows its own bottom control', async (_, id, shown) => {
    await openViewer({ storyId: id });
    await load(id);
    const page = within(screen.getByTestId(`story-page-${id}`));
    // Each control's presence is compared with the case, so every row also proves that the other
    // two are absent.
    expect(page.queryByTestId('story-reaction-bar') !== null).toBe(shown === 'reactions');
    expect(page.queryByTestId('story-activity') !== null).toBe(shown === 'activity');
    expect(page.queryByTestId('story-pending') !== null).toBe(shown === 'pending');
    // Save and close on every story; delete on the customer's own.
    expect(page.queryByTestId('story-delete') !== null).toBe(shown !== 'reactions');
    expect(page.getByTestId('story-save')).toBeTruthy();
  });

  it('shows the owner the counts in the pill and the sheet, and pauses while the sheet is open', async () => {
    await openViewer({ storyId: 1706 });
    await load(1706);
    const page = within(screen.getByTestId('story-page-1706'));
    // Gives the counts a moment to arrive before they are read.
    await passTime(100);
    // fire 2 and joy 2 tie and keep the table's order; heart_eyes 1 follows.
    expect(
      within(page.getByTestId('story-activity-top'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['🔥', '😂', '😍']);
    // The total adds up the counts: 2 + 2 + 1 = 5. Kinds without a reaction are still listed in
    // the sheet, as tada with 0 shows.
    expect(page.getByTestId('story-activity-total').props.children).toBe('5');
    expect(page.getByTestId('story-stats-fire')).toHaveTextContent('2🔥');
    expect(page.getByTestId('story-stats-tada')).toHaveTextContent('0🎉');

    await passTime(1000);
    fireEvent.press(page.getByTestId('story-activity'));
    // Taken after the sheet has opened, so later checks compare with this value and don't depend
    // on how long opening took.
    const opened = progressOf(1706);
    await passTime(3000);
    expect(progressOf(1706)).toBeCloseTo(opened, 1);
    // A swipe down closes the sheet and the page plays on.
    await swipeDown(1706, 80);
    // A travel of 80 would close the viewer on a page without an open sheet. Here the sheet takes
    // it, and one more second adds 12.5 to the stored progress.
    await passTime(1000);
    expect(progressOf(1706)).toBeCloseTo(opened + 12.5, 0);
    expect(screen.getByTestId('screen-Stories')).toBeTruthy();
  });

  it('a story without reactions shows the eye and 0', async () => {
    await openViewer({ storyId: 1709 });
    await load(1709);
    await passTime(100);
    const page = within(screen.getByTestId('story-page-1709'));
    expect(page.queryByTestId('story-activity-top')).toBeNull();
    // Zero is shown as a number of its own, while the row of top emojis is left out altogether.
    expect(page.getByTestId('story-activity-total').props.children).toBe('0');
  });
});

describe('saving a story picture', () => {
  useFakeClock();

  beforeEach(() => {
    // The fake download answers with a path made from the requested name, so the saved file can be
    // traced back to the name the screen chose.
    jest
      .spyOn(imageDownload, 'downloadToCache')
      .mockImplementation(async (_, name) => `file:///cache/${name}`);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function save(id = 1701) {
    await openViewer({ storyId: id });
    // The save button is disabled until the picture has loaded, so pressing it earlier would do
    // nothing.
    await load(id);
    fireEvent.press(within(screen.getByTestId(`story-page-${id}`)).getByTestId('story-save'));
    await passTime(100);
  }

  it('keeps the save button faded and idle until the picture has loaded', async () => {
    await openViewer({ storyId: 1701 });
    const button = within(await screen.findByTestId('story-page-1701')).getByTestId('story-save');
    expect(button).toBeDisabled();
    // Checks that the disabled look isn't the whole story: a press in this state must not start a
    // download.
    fireEvent.press(button);
    await passTime(100);
    expect(imageDownload.downloadToCache).not.toHaveBeenCalled();
  });

  it.each([
    ['without asking on a phone that needs no permission', {}, 0],
    [
      'once the permission is granted',
      { needed: true, status: 'denied', afterRequest: 'granted' },
      1,
    ],
  ] as const)('saves the large picture to the photos %s', async (_, script, asked) => {
    // Set before the viewer opens, so that the first question about the permission already follows
    // the script.
    storagePermission.setScript(script);
    await save();
    expect(imageDownload.downloadToCache).toHaveBeenCalledWith(
      expect.stringMatching(/\/pictures\/stories\/1701\.png$/),
      expect.stringMatching(/^image_\d+\.jpg$/),
    );
    expect(mediaLibrary.saved()).toEqual([
      expect.stringMatching(/^file:\/\/\/cache\/image_\d+\.jpg$/),
    ]);
    // The count tells the two cases apart: no request where no permission is needed, and a single
    // one where it has to be granted.
    expect(storagePermission.requests()).toBe(asked);
    expect(await screen.findByText(i18n.t('saved_to_photos'))).toBeTruthy();
  });

  it('asks for the storage permission below Android 13 and stops at the prompt when refused', async () => {
    // The script names no status after the request, so the permission stays denied and the prompt
    // appears in place of a download.
    storagePermission.setScript({ needed: true, status: 'denied' });
    await save();
    const prompt = await screen.findByTestId('bottom-alert');
    expect(within(prompt).getByText(i18n.t('access_to_device_storage'))).toBeTruthy();
    expect(imageDownload.downloadToCache).not.toHaveBeenCalled();
    fireEvent.press(within(prompt).getByText(i18n.t('grant_permission')));
    await passTime(500);
    // The prompt's button opens the phone's settings and closes the prompt.
    expect(storagePermission.openedSettings()).toBe(1);
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
  });

  it.each([
    [
      'a failed download shows its message',
      () => {
        jest
          .mocked(imageDownload.downloadToCache)
          .mockRejectedValueOnce(new Error('Network request failed'));
      },
      'Network request failed',
    ],
    [
      'a refused photo library without a message shows the general text',
      () => {
        mediaLibrary.failNext('');
      },
      i18n.t('failed_to_save_photo'),
    ],
  ])('%s and the button works again', async (_, fail, text) => {
    // The failure is set up inside the test because `beforeEach` must have installed the download
    // spy first; at the time the table is built there is none.
    fail();
    await save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mediaLibrary.saved()).toEqual([]);
    const button = within(screen.getByTestId('story-page-1701')).getByTestId('story-save');
    // A failure has to release the button, otherwise the customer couldn't try again.
    expect(button).toBeEnabled();
  });
});

describe('deleting a story', () => {
  useFakeClock();

  async function confirmDelete(refuse = false) {
    await openViewer({ storyId: 1706 });
    // This rule has to follow `openViewer`, which creates the record it is added to, and come
    // before the confirmation that sends the request.
    if (refuse) {
      watched.answerWhen((request) =>
        request.method === 'DELETE' ? jsonResponse(403, { errors: ['Not your story'] }) : undefined,
      );
    }
    await load(1706);
    fireEvent.press(within(screen.getByTestId('story-page-1706')).getByTestId('story-delete'));
    const sheet = await screen.findByTestId('bottom-alert');
    expect(within(sheet).getByText(i18n.t('do_you_want_to_delete_story'))).toBeTruthy();
    fireEvent.press(within(sheet).getByText(i18n.t('delete')));
    // Leaves time for the request and for the closing of both screens that follows a success.
    await passTime(500);
  }

  it('deletes the own story after the confirmation and leaves the viewer', async () => {
    await confirmDelete();
    expect(screen.getByTestId('opener')).toBeTruthy();
    // Both the confirmation and the viewer must be gone, since either could remain on top of the
    // opener.
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
    expect(screen.queryByTestId('screen-Stories')).toBeNull();
    expect(watched.calls).toContainEqual(
      expect.objectContaining({ method: 'DELETE', path: '/api/v1/stories/1706' }),
    );
    // The feed is asked again without the story.
    expect(testBackend().state.lists.stories.some((story) => story.id === 1706)).toBe(false);
    // One request came from opening the viewer, so a second shows that the feed was loaded again
    // after the deletion.
    expect(watched.queriesTo('/api/v1/stories').length).toBeGreaterThan(1);
  });

  it('keeps the confirmation and the story when the backend refuses', async () => {
    await confirmDelete(true);
    // The backend's own error text reaches the customer, and the confirmation keeps its button for
    // another attempt.
    expect(await screen.findByText('Not your story')).toBeTruthy();
    const sheet = screen.getByTestId('bottom-alert');
    expect(within(sheet).getByText(i18n.t('delete'))).toBeTruthy();
    // The page lies beneath the confirmation and may count as hidden, so hidden elements are
    // included in the search.
    expect(screen.getByTestId('story-page-1706', { includeHiddenElements: true })).toBeTruthy();
  });
});
