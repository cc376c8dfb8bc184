/*
 * Covers the default delivery method twice: as a pure function over hand-made lists, and through
 * the hook mounted on a test store. The mounted cases wait for the fetched list and then read the
 * selection back from the store, because the preselection is a dispatched effect rather than a
 * return value. The last case shows that without a session neither the request nor the selection
 * happens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { onFakeClock, passTime } from '@test/fakeTime';
import { makeTestStore } from '@test/store';
import type { DeliveryMethod } from '@/api/types';
import type { RootState } from '@/store/makeStore';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import {
  defaultDeliveryMethod,
  useHandleSelectDeliveryMethod,
} from './useHandleSelectDeliveryMethod';

const method = (id: number | string, name: string): DeliveryMethod =>
  ({ id, name }) as DeliveryMethod;

/**
 * Called without a preloaded state, this leaves the store with no session, so the hook skips its
 * query.
 */
function mount(preloadedState?: Partial<RootState>) {
  const { store } = makeTestStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  return { store, ...renderHook(() => useHandleSelectDeliveryMethod(), { wrapper }) };
}

describe('defaultDeliveryMethod', () => {
  // One search accepts either the name or the id, so list order decides: with ids 6 and 9 both
  // matching, 6 wins because it stands first. The matching record is returned as it came, so a
  // text id stays '6'.
  it.each([
    ['drive-through by name', [method(1, 'pickup'), method(9, 'drive_thru')], 9],
    [
      'the id 6 under another name, standing first',
      [method(6, 'kiosk'), method(9, 'drive_thru')],
      6,
    ],
    ['the id 6 sent as text', [method(1, 'pickup'), method('6', 'kiosk')], '6'],
    ['the first method when neither is listed', [method(3, 'curbside'), method(1, 'pickup')], 3],
  ])('takes %s', (_case, methods, expected) => {
    expect(defaultDeliveryMethod(methods)?.id).toBe(expected);
  });

  it('takes nothing from an empty or missing list', () => {
    expect(defaultDeliveryMethod([])).toBeUndefined();
    expect(defaultDeliveryMethod(undefined)).toBeUndefined();
  });
});

describe('useHandleSelectDeliveryMethod', () => {
  it("preselects the backend's drive-through once the list arrives", async () => {
    const { result, store } = mount(await authAs());
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toMatchObject({
      id: 6,
      name: 'drive_thru',
    });
  });

  it('keeps a method that is already selected', async () => {
    const fromCart = { id: 3, name: 'curbside', presentation: 'Curbside' };
    const { result, store } = mount({
      ...(await authAs()),
      deliveryMethod: { selectedDeliveryMethod: fromCart },
    });
    // Until the list arrives there is nothing to preselect, and the check below would pass even if
    // the hook overwrote the selection.
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toEqual(fromCart);
  });

  it('sends nothing and selects nothing without a token', async () => {
    // Watching starts before the mount so that a request sent on the first render is also caught.
    const { sent } = watchRequests();
    const { result, store } = await onFakeClock(async () => {
      const mounted = mount();
      // An absent request can't be waited for, so fake time runs on long enough for a late one to
      // show.
      await passTime(5000);
      return mounted;
    });
    expect(sent.filter((request) => request.url.includes('delivery_methods'))).toEqual([]);
    expect(result.current.data).toBeUndefined();
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toBeNull();
  });
});
