/*
 * Mounts the root navigator over watched requests and checks when the delivery methods are asked
 * for, relative to the navigator being drawn. The order is noted as each request is sent, since
 * the finished screen could no longer show it. The starts covered are a successful one, a failed
 * one that is retried, and one without a stored country.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withCountry } from '@test/flows/storeFlowTesting';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsSettled } from '@test/settle';
import { watchRequests } from '@test/watchRequests';
import { RootStack } from '@/navigation/RootStack';

const isDeliveryMethods = (request: Request) =>
  new URL(request.url).pathname.endsWith('/delivery_methods');

/**
 * Watches the requests of a start and notes, for each delivery-methods request, whether the
 * navigator had been drawn when it was sent; a token request fails while `failToken` is set.
 */
function watchStart() {
  const watched = watchRequests();
  const drawnWhenAsked: boolean[] = [];
  // An object, so that a test can switch the failure on or off after the handler was registered.
  const control = { failToken: false };
  watched.answerWhen((request) => {
    if (isDeliveryMethods(request)) drawnWhenAsked.push(!!screen.queryByTestId('root-screen'));
    if (control.failToken && request.url.endsWith('/oauth/token')) {
      // Fetch rejects with a TypeError when the network fails, so the start meets a lost
      // connection and not an HTTP error answer.
      throw new TypeError('Network request failed');
    }
    return undefined;
  });
  return { watched, drawnWhenAsked, control };
}

describe('the start of a session', () => {
  it('asks for the delivery methods before the navigator is drawn, and Home asks nothing again', async () => {
    const { watched, drawnWhenAsked } = watchStart();
    const { store } = renderWithProviders(<RootStack />, { preloadedState: withCountry() });

    expect(await screen.findByTestId('delivery-methods')).toBeTruthy();
    await requestsSettled(store);
    // One entry means one request, and false means the root screen was not there yet when it was
    // sent.
    expect(drawnWhenAsked).toEqual([false]);
    expect(watched.sent.filter(isDeliveryMethods)).toHaveLength(1);
  });

  it('asks for them only once a start has succeeded, after a failed one', async () => {
    const { drawnWhenAsked, control } = watchStart();
    control.failToken = true;
    renderWithProviders(<RootStack />, { preloadedState: withCountry() });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(drawnWhenAsked).toEqual([]);

    control.failToken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('delivery-methods')).toBeTruthy();
    expect(drawnWhenAsked).toEqual([false]);
  });

  it('asks nothing of Home’s while no country is stored and the country page comes first', async () => {
    const { watched } = watchStart();
    const { store } = renderWithProviders(<RootStack />);

    expect(await screen.findByTestId('root-screen')).toBeTruthy();
    // Waiting for requests to settle gives a late one the chance to appear before the list is
    // expected to be empty.
    await requestsSettled(store);
    expect(watched.sent.filter(isDeliveryMethods)).toEqual([]);
  });
});
