/*
 * These tests drive the mounted editor screen through its test IDs, from typing a text to the
 * upload request and the route that follows. The helpers open the screen as a signed-in customer,
 * press buttons, add texts and pick the story uploads out of the recorded traffic. Request
 * watching, canned answers and the snapshot script are set before the screen opens or before the
 * share press that they affect. Where an error banner is expected, it is replaced by a spy that
 * the test restores at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OMAR } from '@dev-backend/fixtures';
import { onFakeClock, passTime } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { requestsSettled } from '@test/settle';
import { watchRequests } from '@test/watchRequests';
import { userListsApi } from '@/api/userLists';
import * as alerts from '@/services/alerts';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { viewShotStandIn } from '@/platform/viewShot/index.web';
import type { RootState } from '@/store/makeStore';
import StoriesEditor from './StoriesEditor';

const PHOTO = { path: '/data/user/0/cache/Camera/photo-1.jpg' };

const open = async (state: Partial<RootState>) => {
  const rendered = renderScreen(SCREENS.STORIES_EDITOR, StoriesEditor, {
    params: { photo: PHOTO },
    preloadedState: state,
  });
  await screen.findByTestId('stories-editor');
  // The container settles its first state before the test acts.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // An empty async act lets promise work and state updates that are already queued finish, so they
  // don't land in the middle of a test's first press.
  await act(async () => undefined);
  return rendered;
};
/**
 * The signed-in state has to be ready before rendering, because it goes in as the store's
 * preloaded state.
 */
const openSignedIn = async () => open(await authAs(OMAR));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Types a text into a new draft and finishes it. */
const addText = (text: string) => {
  press('story-add-text');
  fireEvent.changeText(screen.getByTestId('story-text-input'), text);
  press('story-text-done');
};

/**
 * The anchored pattern takes only IDs that end in the number, and the `queryAll` form gives an
 * empty list instead of throwing, so a test can also check that no text was added.
 */
const texts = () =>
  screen.queryAllByTestId(/^canvas-text-\d+$/).map((item) => item.props.testID as string);

/**
 * The method check leaves out feed reads on the same path, and `endsWith` leaves out longer paths
 * and addresses with a query.
 */
const storyPosts = (sent: Request[]) =>
  sent.filter((request) => request.method === 'POST' && request.url.endsWith('/api/v1/stories'));

describe('the story editor', () => {
  it('shows the photo from its file and adds texts in the style last finished', async () => {
    await openSignedIn();
    expect(screen.getByTestId('story-photo-image').props.source).toEqual({
      uri: `file://${PHOTO.path}`,
    });

    // A press on the photo opens a new text too; spaces only add nothing.
    press('story-photo');
    // Three spaces count as no text, so Done must leave the canvas empty, yet the background press
    // made in this draft still carries over to the next one.
    fireEvent.changeText(screen.getByTestId('story-text-input'), '   ');
    press('story-text-background');
    press('story-text-done');
    expect(texts()).toEqual([]);

    addText(' Hello ');
    expect(screen.getByText('Hello')).toBeTruthy();

    // The new text took the style of the one finished before it, empty as it was.
    press('story-add-text');
    expect(screen.getByTestId('story-text-input').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
    // Finishing this untouched draft adds nothing either, so the canvas still holds one text, not
    // two.
    press('story-text-done');

    expect(texts()).toHaveLength(1);
  });

  it('cycles the tools and hands font and colour picks to the draft', async () => {
    await openSignedIn();
    press('story-add-text');
    // A function rather than a stored element, so that each check looks the field up again after
    // the press before it.
    const input = () => screen.getByTestId('story-text-input');
    expect(input().props.maxLength).toBe(150);

    // The check comes after three presses, which fits a cycle of three alignments that starts and
    // ends at center.
    for (let step = 0; step < 3; step += 1) press('story-text-align');
    expect(input().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]),
    );

    // Filled with white: black letters on a white bubble.
    press('story-text-background');
    expect(input().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
    press('story-font-2');
    press('story-color-2');
    expect(screen.getByTestId('story-font-2').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('story-color-2').props.accessibilityState?.checked).toBe(true);
    expect(input().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Bukra-Regular' })]),
    );
  });

  it('uploads the canvas as one JPEG part, refetches the feed and goes back Home', async () => {
    const watched = watchRequests();
    const { store, route } = await openSignedIn();
    // The feed query is started here to give it a subscriber: RTK Query refetches an invalidated
    // query only while something is subscribed to it.
    void store.dispatch(userListsApi.endpoints.getStories.initiate({ per_page: 15 }));
    await requestsSettled(store);
    addText('Hello');
    await act(async () => {
      press('story-share');
    });
    // Success shows as a change of route; the nested params must lead through the app and home
    // stacks down to the Home screen.
    await waitFor(() => expect(route()?.name).toBe(STACKS.MAIN));
    expect(route()?.params).toMatchObject({
      screen: STACKS.APP,
      params: { screen: STACKS.HOME, params: { screen: SCREENS.HOME } },
    });
    // One entry means that the canvas was captured exactly once, with 0.7 as its only option.
    expect(viewShotStandIn.taken()).toEqual([{ quality: 0.7 }]);
    const [post] = storyPosts(watched.sent);
    // Node reads the sent body with the whole of the browser's form interface.
    const form = (await post.formData()) as unknown as {
      keys(): IterableIterator<string>;
      get(name: string): unknown;
    };
    // Comparing the whole key list also proves that no other field travels with the picture.
    expect([...form.keys()]).toEqual(['story[image]']);
    const picture = form.get('story[image]') as File;
    expect(picture.type).toBe('image/jpg');
    expect(picture.name).toMatch(/^image_\d{13}\.jpg$/);
    // Three calls on this path are the first feed load, the upload POST and the feed refetch after
    // it.
    await waitFor(() =>
      expect(watched.calls.filter((call) => call.path === '/api/v1/stories')).toHaveLength(3),
    );
    await requestsSettled(store);
  });

  // Each row gives the title, the 422 body and the banner text. A message under `errors.base` is
  // shown as it came; a body with only `error` falls back to the screen's own text, so `Nope` must
  // not appear.
  it.each([
    [
      'the backend refusal',
      { errors: { base: ['Too many stories today'] } },
      'Too many stories today',
    ],
    ['its own text for a refusal without one', { error: 'Nope' }, 'Failed to upload story'],
  ])('shows %s and keeps the texts for another try', async (_, body, text) => {
    const watched = watchRequests();
    // The answer is given for story POSTs alone; returning undefined for other requests keeps the
    // 422 away from them.
    watched.answerWhen((request) =>
      storyPosts([request]).length > 0
        ? new Response(JSON.stringify(body), {
            status: 422,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    const banner = jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => undefined);
    const { store } = await openSignedIn();
    addText('Hello');
    await act(async () => {
      press('story-share');
    });
    await waitFor(() => expect(banner).toHaveBeenCalledWith(text));
    expect(screen.getByText('Hello')).toBeTruthy();
    // The share pill is disabled while it is busy, so the second press would be lost if it came
    // before this wait ends.
    await waitFor(() =>
      expect(screen.getByTestId('story-share').props.accessibilityState?.busy).toBe(false),
    );
    await act(async () => {
      press('story-share');
    });
    // Two POSTs in total, one for each press, show that a refused upload leaves the editor able to
    // send again.
    await waitFor(() => expect(storyPosts(watched.sent)).toHaveLength(2));
    await requestsSettled(store);
    banner.mockRestore();
  });

  it('reports a snapshot that cannot be made and sends nothing', async () => {
    const watched = watchRequests();
    // The failure comes at the snapshot, before there is a picture to send, which is why the POST
    // count below must be zero.
    viewShotStandIn.setScript({ fails: true });
    const banner = jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => undefined);
    await openSignedIn();
    await act(async () => {
      press('story-share');
    });
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Failed to upload story'));
    expect(storyPosts(watched.sent)).toHaveLength(0);
    banner.mockRestore();
  });

  it('sends one upload for two presses while sharing and lets nothing else act', async () => {
    const watched = watchRequests();
    viewShotStandIn.setScript({ delayMs: 200 });
    // The stored state is restored on the real clock; the snapshot's time passes on the fake one.
    const { route } = await openSignedIn();
    await onFakeClock(async () => {
      addText('Hello');
      press('story-share');
      // After 10 ms of the 200 ms snapshot the share is still running, so the presses that follow
      // meet disabled controls.
      await passTime(10);
      press('story-share');
      press('story-close');
      press('story-add-text');
      press('story-photo');
      // Neither the add button nor the photo opened a text draft, and the unchanged route below
      // shows that close was ignored too.
      expect(screen.queryByTestId('story-text-editor')).toBeNull();
      expect(route()?.name).toBe(SCREENS.STORIES_EDITOR);
      // With the earlier 10 ms this makes 410 ms, well past the 200 ms that the snapshot takes.
      await passTime(400);
      await waitFor(() => expect(route()?.name).toBe(STACKS.MAIN));
      expect(storyPosts(watched.sent)).toHaveLength(1);
      expect(viewShotStandIn.taken()).toHaveLength(1);
    });
  });
});
