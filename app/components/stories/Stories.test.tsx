/*
 * Exercises the stories strip on a rendered Home route and checks the rings and buttons drawn, the
 * route reached and the requests made. openStrip starts the request watcher, can take one user's
 * stories out of the first feed page, and renders the strip. The watcher is shared through a
 * module variable, so a test must call openStrip before it reads or scripts requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { requestsSettled } from '@test/settle';
import { watchRequests, type Watched } from '@test/watchRequests';
import { api } from '@/api/api';
import i18n from '@/i18n';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker/index.web';
import colors from '@/theme/colors';
import { OMAR, MAHA, MAHA_ID } from '@dev-backend/fixtures';
import Stories from './Stories';

let watched: Watched;

/** Home with its strip; `withoutOwn` leaves the customer's stories out of the first page. */
async function openStrip(auth?: object, { withoutOwn }: { withoutOwn?: number } = {}) {
  // Set up before rendering so that the very first feed request is recorded too.
  watched = watchRequests();
  if (withoutOwn !== undefined) {
    watched.answerWhen(async (request, backend) => {
      const url = new URL(request.url);
      // Returning nothing leaves the request to the usual backend; just page 1 of the feed goes on
      // to be rewritten.
      if (url.pathname !== '/api/v1/stories' || url.searchParams.get('page') !== '1') return;
      const page = (await (await backend(request)).json()) as {
        stories: { user: { id: number } }[];
      };
      page.stories = page.stories.filter((story) => story.user.id !== withoutOwn);
      return jsonResponse(200, page);
    });
  }
  const rendered = renderScreen(SCREENS.HOME, Stories, { preloadedState: auth });
  // With a session the tests start once the feed is drawn. Without one no feed is requested, so
  // waiting for a story would time out.
  if (auth) await screen.findByTestId('story-item-1701');
  return rendered;
}

const feedRequests = () => watched.queriesTo('/api/v1/stories');
const ring = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-item-${id}`).props.style).borderColor;

describe('the stories strip', () => {
  it('asks for nothing without any token and offers the guest add button and the prompt', async () => {
    await openStrip();
    await screen.findByTestId('add-story');
    expect(screen.getByTestId('be-the-first-story')).toBeTruthy();
    expect(screen.queryByText(i18n.t('you'))).toBeNull();
    // Checked after the add button has appeared, so the strip has had its chance to send a
    // request.
    expect(feedRequests()).toEqual([]);
  });

  it('sends a guest who taps the add button to sign-in, without a permission dialog', async () => {
    // authAs without a customer gives a guest session: the feed loads, but there is no label for
    // an own story.
    const { route } = await openStrip(await authAs());
    expect(screen.queryByText(i18n.t('you'))).toBeNull();
    expect(screen.queryByTestId('be-the-first-story')).toBeNull();
    fireEvent.press(screen.getByTestId('add-story'));
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({ screen: SCREENS.LOGIN });
    // Zero requests show that the sign-in redirect comes before the camera permission is asked
    // for.
    expect(imagePicker.cameraRequests()).toBe(0);
  });

  it("marks the customer's own pending story, stars featured ones and hides the add button", async () => {
    const { route } = await openStrip(await authAs(OMAR));
    // openStrip waits for story 1701 only, so the ring of the customer's own story 1703 is polled
    // for.
    await waitFor(() => expect(ring(1703)).toBe(colors.brown));
    expect(ring(1706)).toBe(colors.brand.primary);
    expect(ring(1701)).toBe(colors.brand.primary);
    expect(screen.getByTestId('story-item-star-1701')).toBeTruthy();
    expect(screen.getByTestId('story-item-star-1706')).toBeTruthy();
    expect(screen.queryByTestId('story-item-star-1702')).toBeNull();
    expect(screen.queryByTestId('add-story')).toBeNull();

    fireEvent.press(screen.getByTestId('story-item-1702'));
    await waitFor(() => expect(route()?.name).toBe(STACKS.FULL_SCREEN));
    expect(route()?.params).toEqual({ screen: SCREENS.STORIES, params: { storyId: 1702 } });
  });

  it('asks for the next page once however often the end comes, and for none after the last', async () => {
    const { store } = await openStrip(await authAs(OMAR));
    // Calls the list's handler directly instead of scrolling. The repeated calls follow one
    // another without a wait, so the later ones arrive before the first request can have been
    // answered.
    const endReached = (times = 1) =>
      act(async () => {
        for (let time = 0; time < times; time += 1) {
          screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
        }
      });
    await endReached(3);
    await requestsSettled(store);
    // Three calls add a single request, for page 2. That is the last page, so the further call
    // below must leave the list of pages as it is.
    expect(feedRequests().map((query) => query.page)).toEqual(['1', '2']);
    await endReached();
    await requestsSettled(store);
    expect(feedRequests().map((query) => query.page)).toEqual(['1', '2']);
  });

  describe('for a customer whose story is not among the loaded ones', () => {
    it('shows the add button with the initials, and opens the camera once it may be used', async () => {
      // Leaving her stories out of page 1 makes the strip offer the add button although the
      // backend has one of hers.
      const { route } = await openStrip(await authAs(MAHA), { withoutOwn: MAHA_ID });
      await waitFor(() =>
        expect(within(screen.getByTestId('add-story')).getByText('MA')).toBeTruthy(),
      );
      expect(screen.getByText(i18n.t('you'))).toBeTruthy();

      fireEvent.press(screen.getByTestId('add-story'));
      await waitFor(() => expect(route()?.name).toBe(STACKS.FULL_SCREEN));
      // The route carries the photo callback as a string key, not as a function; lookUpCallback
      // turns the key back into the function.
      const { screen: opened, params } = route()?.params as {
        screen: string;
        params: { onTakePhoto: string };
      };
      expect(opened).toBe(SCREENS.CAMERA);
      expect(imagePicker.cameraRequests()).toBe(0);

      // Each photo taken opens the editor over the camera.
      await act(async () => {
        // Stands in for the camera screen delivering a photo. An unknown key would make this call
        // do nothing, and the wait for the editor route below would then fail.
        lookUpCallback(params.onTakePhoto)?.({ path: 'file:///photo.jpg' });
      });
      await waitFor(() =>
        expect(route()?.params).toEqual({
          screen: SCREENS.STORIES_EDITOR,
          params: { photo: { path: 'file:///photo.jpg' } },
        }),
      );
    });

    it('shows the camera sheet and no camera when the permission is refused', async () => {
      imagePicker.setScript({ cameraPermission: 'denied' });
      const { route } = await openStrip(await authAs(MAHA), { withoutOwn: MAHA_ID });
      fireEvent.press(await screen.findByTestId('add-story'));
      await waitFor(() => expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT));
      expect(route()?.params).toMatchObject({ title: i18n.t('camera_is_denied') });
      // Exactly one request: the refusal came from asking once, and the alert opened in place of
      // the camera.
      expect(imagePicker.cameraRequests()).toBe(1);
    });

    it('disables the add button while the feed is fetched again', async () => {
      const { store } = await openStrip(await authAs(MAHA), { withoutOwn: MAHA_ID });
      // Lets the first load finish, so the button is seen enabled before the refetch disables it.
      await requestsSettled(store);
      expect(screen.getByTestId('add-story')).toBeEnabled();
      // The promise's executor runs at once and swaps this empty function for the real resolver,
      // so release is ready before any request waits on it.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Holds the requests that follow until release is called, which keeps the refetch pending
      // long enough to observe the disabled button.
      watched.answerWhen(async () => {
        await held;
        return undefined;
      });
      act(() => {
        // Invalidating the tag makes RTK Query fetch the feed again while the strip stays mounted,
        // without any user action.
        store.dispatch(api.util.invalidateTags([{ type: 'Customer', id: 'USER_STORIES' }]));
      });
      await waitFor(() => expect(screen.getByTestId('add-story')).toBeDisabled());
      release();
      // The fresh feed holds her story: the add button goes.
      await waitFor(() => expect(screen.queryByTestId('add-story')).toBeNull());
    });
  });
});
