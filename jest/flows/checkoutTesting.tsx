import { waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { MARINA_STORE_ID } from '@dev-backend/fixtures';
import { renderScreen } from '@test/renderScreen';
import { testBackend } from '@test/devBackend';
import { SCREENS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import type { RootState } from '@/store/makeStore';
import { seedCart, type CartSetup } from './cartTesting';
import { recordRequests, type SentRequest } from '@test/watchRequests';

export { NOURA, OMAR, YOUSEF } from '@dev-backend/fixtures';

/** The analytics events of the test, by name, without the navigator's screen views. */
export const eventNames = () =>
  (analyticsService as unknown as { loggedEvents(): { name: string }[] })
    .loggedEvents()
    .map((event) => event.name)
    .filter((name) => name !== 'screen_view');

export const resetEvents = () =>
  (analyticsService as unknown as { resetAnalyticsData(): Promise<void> }).resetAnalyticsData();

/** Banners shown, as { title, description }. */
export function watchBanners() {
  const spy = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([params]) => ({
      title: params.title,
      description: params.description,
    }));
  return { shown, restore: () => spy.mockRestore() };
}

/** The cart's row in the test backend, to seed what the app could not make itself. */
export const cartRow = (orderId: number) => {
  const row = testBackend().state.orderEngine.orders.find((order) => order.id === orderId);
  if (!row) throw new Error(`No cart ${orderId}`);
  return row;
};

/** A cart in the Marina store, with the store chosen, and the state to start from. */
export async function seedCheckout(
  setup: CartSetup = {},
  state: Partial<RootState> = {},
): Promise<{ orderId: number; preloadedState: Partial<RootState> }> {
  const { orderId, preloadedState } = await seedCart({
    lines: [{ sku: 'ESP', quantity: 1 }],
    ...setup,
  });
  return {
    orderId,
    preloadedState: { ...preloadedState, entity: { id: MARINA_STORE_ID }, ...state },
  };
}

/** Mounts a probe of `useHook` as the Order route and gives its latest result. */
export function mountProbe<T>(useHook: () => T, preloadedState: Partial<RootState>) {
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = useHook();
    return null;
  }
  const sent: SentRequest[] = recordRequests();
  const rendered = renderScreen(SCREENS.ORDER, Probe, { preloadedState });
  const result = () => latest.current as T;
  return { ...rendered, result, sent };
}

/** Waits until `check` holds of the probe's result. */
export const settleOn = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

type WithApi = { api: { queries: Record<string, { endpointName?: string; status?: string }> } };

/** Waits until every named read has an answer in the request cache. */
export const waitForReads = (store: { getState(): unknown }, ...endpoints: string[]) =>
  waitFor(() => {
    const queries = Object.values((store.getState() as WithApi).api.queries);
    for (const endpoint of endpoints) {
      expect(
        queries.some((entry) => entry?.endpointName === endpoint && entry.status === 'fulfilled'),
      ).toBe(true);
    }
  });
