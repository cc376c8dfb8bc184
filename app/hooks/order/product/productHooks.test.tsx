/*
 * Renders the variant and add-on hooks inside small wrapper hooks that hold, in useState, the
 * state the caller would own. A tap goes through the hook's handler into that state, and the
 * re-render hands the new value back to the hook, so the tests see the whole loop. Add-on saves
 * are jest mocks, so each test decides when a save settles and whether it is refused. Both groups
 * share one product, and its ids and combinations drive the expected values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ProductRecord, Variant } from '@/api/catalogRecords';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import * as alerts from '@/services/alerts';
import { useAddonsSelection, type UpdateOrderItemAddon } from './useAddonsSelection';
import { useGetProductVariants } from './useGetProductVariants';

/**
 * Type ids are 1 for size and 2 for milk, matching the product's option_types, since values are
 * matched within their own type.
 */
const variant = (id: number, price: string, size: string, milk: string): Variant => ({
  id,
  sku: `s${id}`,
  name: `v${id}`,
  price,
  currency: 'AED',
  available_quantity: 3,
  option_values: [
    { option_type_id: 1, option_type_name: 'size', name: size, presentation: size },
    { option_type_id: 2, option_type_name: 'milk', name: milk, presentation: milk },
  ],
});

/**
 * No variant holds large with oat, which makes that pair the unmatched choice. The master carries
 * the same values as variant 11 under its own id 1, so the tests can tell whether the master or a
 * matching variant was selected.
 */
const latte = {
  id: 201,
  option_types: [
    { id: 1, name: 'size', presentation: 'Size' },
    { id: 2, name: 'milk', presentation: 'Milk' },
  ],
  master: { ...variant(1, '18.00', 'small', 'full'), id: 1 },
  variants: [
    variant(11, '18.00', 'small', 'full'),
    variant(12, '21.00', 'large', 'full'),
    variant(13, '22.00', 'small', 'oat'),
  ],
  addon_types: [
    {
      presentation: 'Syrup',
      required: false,
      multiselect: true,
      limit: 0,
      addons: [
        { id: 5, presentation: 'Vanilla', price: '2.00' },
        { id: 6, presentation: 'Caramel', price: '2.00' },
      ],
    },
  ],
} as unknown as ProductRecord;

describe('variant selection', () => {
  // Passes the useState setters straight through: their identity is stable, so the hook's
  // selection effect does not run again on every render.
  function useVariants(variantId?: Id) {
    const [selected, setSelected] = useState<Variant | undefined>();
    const [unmatched, setUnmatched] = useState(false);
    const variants = useGetProductVariants({
      product: latte,
      selectedVariant: selected,
      setSelectedVariant: setSelected,
      variantId,
      onUnmatchedChoice: setUnmatched,
    });
    return { ...variants, selected, unmatched };
  }

  it('keeps the last variant but reports marks that no variant holds', async () => {
    const { result } = renderHook(() => useVariants());
    // With no cart line the marks are seeded from the master as small and full, and variant 11 is
    // the first to hold both, so it wins over master 1.
    await waitFor(() => expect(result.current.selected?.id).toBe(11));
    act(() => result.current.handleOptionSelection('size', 'large'));
    await waitFor(() => expect(result.current.selected?.id).toBe(12));
    act(() => result.current.handleOptionSelection('milk', 'oat'));
    await waitFor(() => expect(result.current.unmatched).toBe(true));
    expect(result.current.selected?.id).toBe(12);
    expect(result.current.selectedOptions).toEqual({ size: 'large', milk: 'oat' });
    // Oat is still marked from the step before, so going back to small completes the pair of
    // variant 13 and clears the unmatched report.
    act(() => result.current.handleOptionSelection('size', 'small'));
    await waitFor(() => expect(result.current.selected?.id).toBe(13));
    expect(result.current.unmatched).toBe(false);
  });

  // Ids come as text while the records hold numbers. 13 is found among the variants, 1 only as the
  // master, and 999 nowhere, in which case the hook selects nothing instead of falling back to the
  // master.
  it.each([
    ['13', 13],
    ['1', 1],
    ['999', undefined],
  ])('keeps the variant %s of a cart line selected: %s', async (variantId, expected) => {
    const { result } = renderHook(() => useVariants(variantId));
    await waitFor(() => expect(result.current.selected?.id).toBe(expected));
  });
});

describe('add-on choice on a cart line', () => {
  const cart = {
    id: 77,
    store: { id: 1001 },
    line_items: [{ line_item: { id: 9, quantity: 1, price: '18', variant: { id: 11 } } }],
  } as unknown as OrderRecord;

  // Starts with add-on 5 chosen. isHiddenQuantity is left out, so nothing is preselected and a tap
  // looks for the cart line to save.
  function useChoice(update: UpdateOrderItemAddon, lineId?: Id) {
    const [choice, setChoice] = useState<Id[]>([5]);
    const { handleAddonsSelection } = useAddonsSelection({
      product: latte,
      selectedAddonsOptions: choice,
      setSelectedAddonsOptions: setChoice,
      order: cart,
      updateOrderItemAddon: update,
      lineId,
    });
    return { choice, handleAddonsSelection };
  }

  it('saves the whole choice first and keeps the old one when the save is refused', async () => {
    const failed = jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => undefined);
    // The once-values are used up in call order: the first save succeeds, the second is refused.
    const update = jest
      .fn()
      .mockResolvedValueOnce({ data: {} })
      .mockResolvedValueOnce({ error: { status: 422, error: 'Caramel is sold out' } });
    const { result } = renderHook(() => useChoice(update, '9'));

    await act(() => result.current.handleAddonsSelection(6));
    // The line was given as '9', but the request carries the id of the cart's own line, the number
    // 9.
    expect(update).toHaveBeenLastCalledWith({
      orderId: 77,
      line_item_id: 9,
      line_item: { addon_ids: [5, 6] },
    });
    expect(result.current.choice).toEqual([5, 6]);

    // Tapping 5 again would leave [6]. That is what gets sent, but the refusal keeps [5, 6] on
    // screen.
    await act(() => result.current.handleAddonsSelection(5));
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({ line_item: { addon_ids: [6] } }),
    );
    expect(result.current.choice).toEqual([5, 6]);
    expect(failed).toHaveBeenCalledWith('Caramel is sold out');
    failed.mockRestore();
  });

  it('lets a tap wait for the save in flight and build on its outcome', async () => {
    // Holds the resolver of the first save. It is replaced only when update is called, so the test
    // must see that call before it settles anything.
    let settle: (value: { data: object }) => void = () => undefined;
    const update = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)))
      .mockResolvedValue({ data: {} });
    const { result } = renderHook(() => useChoice(update, 9));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.handleAddonsSelection(6);
      second = result.current.handleAddonsSelection(5);
    });
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await act(async () => {
      settle({ data: {} });
      await first;
      await second;
    });
    expect(update).toHaveBeenCalledTimes(2);
    // The second tap toggles 5 off the saved [5, 6] and sends [6]. Built on the starting [5] it
    // would have sent an empty list.
    expect(update.mock.calls[1][0].line_item).toEqual({ addon_ids: [6] });
    expect(result.current.choice).toEqual([6]);
  });

  // No line has id 404, so the tap skips the save and changes only the local choice.
  it('sends nothing for a line that is not in the cart', async () => {
    const update = jest.fn();
    const { result } = renderHook(() => useChoice(update, 404));
    await act(() => result.current.handleAddonsSelection(6));
    expect(update).not.toHaveBeenCalled();
    expect(result.current.choice).toEqual([5, 6]);
  });
});
