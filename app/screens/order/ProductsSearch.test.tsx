/*
 * Drives the product search screen through its input and its list's end event, then checks the
 * page requests sent, the rows held and the searches logged. Each test prepares a signed-in state
 * with a store and starts recording before it renders, so the first request is counted as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MARINA_STORE_ID } from '@dev-backend/fixtures';
import { passTimeAfter } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { logProductSearch } from '@/hooks/shell/useHandleAnalytics';
import { SCREENS } from '@/navigation/routes';
import ProductsSearch from './ProductsSearch';

jest.mock('@/hooks/shell/useHandleAnalytics', () => ({
  ...jest.requireActual('@/hooks/shell/useHandleAnalytics'),
  logProductSearch: jest.fn(),
}));

/** The pages of product searches sent, by text. */
function recordSearches() {
  const { sent } = watchRequests();
  return () =>
    sent.flatMap((request) => {
      const url = new URL(request.url);
      // Requests for other paths, and product requests without a text, contribute an empty array
      // and vanish in flatMap. A search for "e" on its second page becomes "e:2".
      const text = url.searchParams.get('q[product_translations_presentation_cont]');
      return url.pathname === '/api/v1/products' && text
        ? [`${text}:${url.searchParams.get('page')}`]
        : [];
    });
}

const guestState = async () => ({ ...(await authAs()), entity: { id: MARINA_STORE_ID } }) as never;

/** The results the list holds, drawn or about to be as it scrolls. */
const rows = () =>
  screen.queryByTestId('search-results')
    ? (screen.UNSAFE_getByProps({ testID: 'search-results' }).props.data as unknown[])
    : [];
/**
 * Fires the event directly instead of scrolling. The lookup throws while the results list is not
 * drawn, so rows must have arrived first.
 */
const reachEnd = () => fireEvent(screen.getByTestId('search-results'), 'onEndReached');

describe('product search', () => {
  it('takes a keyword once and pages through every match, each page asked once', async () => {
    const preloadedState = await guestState();
    const pages = recordSearches();
    const { route } = renderScreen(SCREENS.PRODUCT_SEARCH, ProductsSearch, {
      params: { keyword: 'e' },
      preloadedState,
    });

    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByTestId('search-input').props.value).toBe('e');
    // The keyword is cleared from the route once the input has taken it over.
    expect(route()?.params).toMatchObject({ keyword: null });
    expect(logProductSearch).toHaveBeenLastCalledWith('e');

    // Two end events in a row must ask for page 2 once; a second request would show up as another
    // "e:2" in the final comparison.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(8));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(9));
    // The rows came as 4, 4 and 1, so page 3 was the last. Time passes after one more end event to
    // show that no "e:4" follows.
    await passTimeAfter(reachEnd);
    expect(pages()).toEqual(['e:1', 'e:2', 'e:3']);
  });

  it('starts a new text from its first page, and shows the no-match view without logging', async () => {
    const preloadedState = await guestState();
    const pages = recordSearches();
    renderScreen(SCREENS.PRODUCT_SEARCH, ProductsSearch, { preloadedState });

    const field = await screen.findByTestId('search-input');
    fireEvent.changeText(field, 'e');
    expect(pages()).toEqual([]);
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Moving on to page 2 first gives the next search something to reset: "zzz" has to start at
    // page 1.
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(8));

    // Drops the calls made for "e", so the last expectation concerns "zzz" alone.
    jest.mocked(logProductSearch).mockClear();
    fireEvent.changeText(field, 'zzz');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(pages()).toContain('zzz:1'));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(logProductSearch).not.toHaveBeenCalled();
  });
});
