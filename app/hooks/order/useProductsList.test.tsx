/*
 * Covers the product grid in two parts. The column and filler arithmetic is checked as plain
 * functions, while paging runs the hook with a store and counts the product requests it sends.
 * That count shows when fetchMore and the skip rule hold a request back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { spacing } from '@/theme/spacing';
import { ProductCardWidth } from '@/utils/constants';
import { onFakeClock, passTime } from '@test/fakeTime';
import { recordRequests } from '@test/watchRequests';
import { storeFor, withStore } from '@test/flows/shellTesting';
import {
  EMPTY_CELL,
  fillLastRow,
  isEmptyCell,
  productsNumColumns,
  useProductsList,
} from './useProductsList';
import { MARINA_STORE_ID, TEA_ID } from '@dev-backend/fixtures';

/**
 * The inverse of productsNumColumns: the narrowest window that holds this many cards between the
 * two side paddings.
 */
const fittingWidth = (columns: number) =>
  columns * ProductCardWidth + 2 * spacing.screenPaddingHorizontal;

describe('the grid', () => {
  // Seven products in three columns leave one in the last row, so 3 - 1 = 2 cells are added; a
  // full last row or an empty list adds none.
  it.each([
    [7, 2, 1],
    [6, 2, 0],
    [7, 3, 2],
    [0, 2, 0],
  ])('%i products in %i columns end with %i empty cells', (count, columns, empty) => {
    const cells = fillLastRow(
      Array.from({ length: count }, (_, id) => ({ id })),
      columns,
    );
    expect(cells.filter(isEmptyCell)).toHaveLength(empty);
    expect(cells.slice(0, count).every((cell) => !isEmptyCell(cell))).toBe(true);
  });

  // One unit short of two cards floors to one column, which the minimum raises back to two.
  it.each([
    ['a phone too narrow for two cards', fittingWidth(2) - 1, 2],
    ['exactly two cards', fittingWidth(2), 2],
    ['room for a third card', fittingWidth(3), 3],
    ['a wide window', fittingWidth(5) + 10, 5],
  ])('keeps at least two columns: %s', (_name, width, columns) => {
    expect(productsNumColumns(width)).toBe(columns);
  });
});

const productPages = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path === '/api/v1/products').map((request) => request.path);

describe('paging the products', () => {
  it('asks for the next page only when one exists and none is on its way', async () => {
    const store = await storeFor();
    const sent = recordRequests();
    const { result } = renderHook(
      () => useProductsList({ categoryId: null, storeId: MARINA_STORE_ID, isBoxProduct: true }),
      { wrapper: withStore(store) },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.store).toMatchObject({ id: MARINA_STORE_ID });

    // The calls sit in separate act blocks so the hook renders in between, and the second call
    // sees the next page already on its way.
    act(() => {
      result.current.fetchMore();
    });
    act(() => {
      result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(productPages(sent)).toHaveLength(2);
    // The fillers are all the same frozen object, so comparing by identity leaves just the
    // products of both pages.
    const real = result.current.products.filter((cell) => cell !== EMPTY_CELL);
    expect(real).toHaveLength(8);
    expect(result.current.products.length % result.current.productsNumColumns).toBe(0);
  });

  it('asks nothing without a category unless it lists a box, and no page 2 of one page', async () => {
    const store = await storeFor();
    const sent = recordRequests();
    const none = renderHook(() => useProductsList({ categoryId: null, storeId: MARINA_STORE_ID }), {
      wrapper: withStore(store),
    });
    const tea = renderHook(
      () => useProductsList({ categoryId: TEA_ID, storeId: MARINA_STORE_ID }),
      {
        wrapper: withStore(store),
      },
    );
    await waitFor(() => expect(tea.result.current.data?.pages).toHaveLength(1));
    // Letting five seconds pass on the fake clock gives an unwanted page 2 request time to show up
    // in the count.
    await onFakeClock(async () => {
      act(() => tea.result.current.fetchMore());
      await passTime(5000);
    });
    // The single request is the tea list's own; the hook without a category skipped its query.
    expect(productPages(sent)).toHaveLength(1);
    expect(none.result.current.products).toEqual([]);
  });
});
