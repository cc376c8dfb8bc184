/*
 * Renders Home with a country and a location already stored, once as a guest and once signed in,
 * and fails if the same GET went out twice.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { withCountry } from '@test/flows/storeFlowTesting';
import { SCREENS } from '@/navigation/routes';
import Home from '@/screens/home/Home';
import { OMAR, UAE_ID } from '@dev-backend/fixtures';

const DUBAI = { latitude: 25.2, longitude: 55.27 };

/** Each read sent more than once, with how often. */
const repeatedReads = (sent: readonly Request[]) => {
  const counts = new Map<string, number>();
  for (const request of sent.filter((one) => one.method === 'GET')) {
    const url = new URL(request.url);
    // The query string is part of the key, so two pages of one path count as different reads,
    // while an identical address counts as a repeat.
    const key = `${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1);
};

describe('Home at start', () => {
  it.each([
    ['a guest', undefined],
    ['a signed-in customer', OMAR],
  ])('asks each read once for %s, the sections drawing the screen’s answers', async (_, mobile) => {
    const auth = await authAs(mobile);
    const watched = watchRequests();
    const { store } = renderScreen(SCREENS.HOME, Home, {
      preloadedState: { ...auth, ...withCountry(UAE_ID), location: DUBAI } as never,
    });
    await screen.findByTestId('home-banners');
    await screen.findByTestId('home-subscribe-and-save');
    await screen.findByTestId('home-events');
    // The sections appearing does not mean all requests are over; settling first lets a late
    // duplicate be counted too.
    await requestsSettled(store);
    expect(repeatedReads(watched.sent)).toEqual([]);
  });
});
