/*
 * Runs the address list hook against a scripted backend and checks both the list it returns and
 * the page requests it sends. Each test installs the scripted answers before rendering, since the
 * hook asks for its first page as soon as it finds a cached customer. The hook then runs in a new
 * store with a signed-in customer, and the recorded page numbers show in order what was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userApi } from '@/api/userApi';
import { jsonResponse } from '@test/scriptFetch';
import { signInto } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { watchRequests } from '@test/watchRequests';
import { OMAR } from '@dev-backend/fixtures';
import { useHandleUserAddresses } from './useHandleUserAddresses';

/** 25 addresses, served ten a page as the backend pages them. */
function serveTwentyFive() {
  const watched = watchRequests();
  watched.answerWhen((request) => {
    const url = new URL(request.url);
    // Undefined leaves a request to other answers, so the customer record is not served from here.
    if (!url.pathname.endsWith('/api/v1/addresses') || request.method !== 'GET') return undefined;
    const page = Number(url.searchParams.get('page'));
    // Ids run from 900 to 924: page 2 slices 10 to 20 and gives 910 to 919, page 3 gets the five
    // left.
    const ids = Array.from({ length: 25 }, (_, index) => 900 + index).slice(
      (page - 1) * 10,
      page * 10,
    );
    return jsonResponse(200, {
      addresses: ids.map((id) => ({ id, name: `Place ${id}`, latlng: '25.1, 55.2' })),
      pagination: { current_page: page, pages: 3 },
    });
  });
  // A function, so each call reads the requests recorded so far; pages come back as query text,
  // hence '1' and not 1.
  return () => watched.queriesTo('/api/v1/addresses').map((query) => query.page);
}

async function renderUnit({ withCustomer = true } = {}) {
  const { store } = makeTestStore();
  await signInto(store, OMAR);
  // The hook only reads the customer from the cache and never loads it, so without this step its
  // query stays skipped.
  if (withCustomer) await store.dispatch(userApi.endpoints.getCustomer.initiate());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHandleUserAddresses(), { wrapper });
}

describe('useHandleUserAddresses', () => {
  test('asks nothing while no customer record is cached', async () => {
    const pages = serveTwentyFive();
    const { result } = await renderUnit({ withCustomer: false });
    expect(result.current.addresses).toEqual([]);
    expect(result.current.isGettingAddressesUninitialized).toBe(true);
    await act(() => result.current.refetchAddresses());
    expect(pages()).toEqual([]);
  });

  test('pages 10, 10 and 5 on scroll, a next page asked once however often the end is reached', async () => {
    const pages = serveTwentyFive();
    const { result } = await renderUnit();
    await waitFor(() => expect(result.current.addresses).toHaveLength(10));
    expect(pages()).toEqual(['1']);
    expect(result.current.hasNextPage).toBe(true);

    // Both calls use the same rendered closure, whose isFetchingNextPage is still false, so the
    // hook's own check passes twice; RTK Query drops the second while the first is pending.
    act(() => {
      result.current.fetchMore();
      result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.addresses).toHaveLength(20));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.addresses).toHaveLength(25));
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.fetchMore());
    expect(pages()).toEqual(['1', '2', '3']);
    // Index 18 to 21 spans the join of pages 2 and 3.
    expect(result.current.addresses.map((address) => address.id).slice(18, 22)).toEqual([
      918, 919, 920, 921,
    ]);
  });

  test('a reload asks every loaded page again, or only the first and drops the rest', async () => {
    const pages = serveTwentyFive();
    const { result } = await renderUnit();
    await waitFor(() => expect(result.current.addresses).toHaveLength(10));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.addresses).toHaveLength(20));

    await act(() => result.current.refetchAddresses());
    expect(pages()).toEqual(['1', '2', '1', '2']);
    expect(result.current.addresses).toHaveLength(20);

    await act(() => result.current.refetchAddresses({ refetchCachedPages: false }));
    expect(pages()).toEqual(['1', '2', '1', '2', '1']);
    expect(result.current.addresses).toHaveLength(10);
  });

  test('the record stays the same while nothing changes', async () => {
    serveTwentyFive();
    const { result, rerender } = await renderUnit();
    await waitFor(() => expect(result.current.addresses).toHaveLength(10));
    const settled = result.current;
    rerender({});
    // Compares identity, not content: a new but equal object would fail.
    expect(result.current).toBe(settled);
  });
});
