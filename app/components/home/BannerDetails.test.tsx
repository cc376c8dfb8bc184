/*
 * Opens the banner sheet as a real route and checks its texts, its footer buttons and the requests
 * it sends. Tests script the banner's answer where they need special data or a failure, then open
 * the screen with route params and look at the result. The request log tells whether the banner
 * endpoint was asked at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import BannerDetails from './BannerDetails';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Narrowed to the banner path so that requests made for other reasons do not count.
 */
const bannerRequests = () =>
  watched.sent.filter((request) => new URL(request.url).pathname.startsWith('/api/v1/banners'));

/**
 * Left without params, the route carries no banner id, which is a case of its own below.
 */
const open = async (params?: object) =>
  renderScreen(SCREENS.BANNER_DETAILS, BannerDetails, {
    params,
    preloadedState: await authAs(),
  });

describe('BannerDetails', () => {
  it('shows the banner trimmed with a single close button', async () => {
    watched.answerWhen((request) =>
      request.url.includes('/banners/8')
        ? jsonResponse(200, {
            banner: { id: 8, title: '  Thank you\n', content: '\n Ten years. ', images_urls: [] },
          })
        : undefined,
    );
    await open({ bannerId: 8 });
    // Compares the raw children because text queries trim blanks by default and would also accept
    // an untrimmed title.
    expect((await screen.findByTestId('banner-details-title')).props.children).toBe('Thank you');
    expect(screen.getByTestId('banner-details-content').props.children).toBe('Ten years.');
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });

  it('draws the buttons it is given, in order, each calling back', async () => {
    const signIn = jest.fn();
    // The callback is registered first, as route params carry a string key in place of the
    // function.
    await open({
      bannerId: 1,
      buttons: [
        { title: 'Sign in', onPress: registerCallback(signIn) },
        { title: 'Maybe later', type: 'secondary' },
      ],
    });
    await screen.findByTestId('banner-details-title');
    // Given buttons replace the footer's Close. The icon's "Close" is only an accessibility label,
    // which a text query does not see.
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Maybe later')).toBeTruthy();
  });

  it('asks nothing without an id and shows the fallback picture with close', async () => {
    await open();
    // With nothing to load, the sheet must still get past its loading state to its content.
    expect(await screen.findByTestId('banner-details')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(bannerRequests()).toEqual([]);
  });

  it('sends nothing for an id that is not digits and shows the error view', async () => {
    await open({ bannerId: '1/../../users/me' });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(bannerRequests()).toEqual([]);
  });

  it('retries a failed request from the error view', async () => {
    // Read anew at each request, so clearing it before the press lets the retry through to the
    // usual answer.
    let fail = true;
    watched.answerWhen((request) =>
      fail && request.url.includes('/banners/2') ? jsonResponse(500, { error: 'Down' }) : undefined,
    );
    await open({ bannerId: 2 });
    await screen.findByTestId('error-view');
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('banner-details-title')).toBeTruthy());
  });
});
