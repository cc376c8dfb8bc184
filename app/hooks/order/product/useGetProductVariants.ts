import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ProductRecord, Variant } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { isSameId } from '@/store/ids';
import {
  findVariant,
  getPossibleOptionValues,
  isUnmatchedChoice,
  matchVariant,
  seedSelectedOptions,
  type OptionTypeEntry,
  type SelectedOptions,
} from './variants';

export interface ProductVariantsArgs {
  setSelectedVariant: (variant: Variant | undefined) => void;
  product?: ProductRecord | null;
  /** The variant of the cart line being changed. */
  variantId?: Id;
  selectedVariant?: Variant;
  /** Told whether the marked values name a combination that no variant holds. */
  onUnmatchedChoice?: (unmatched: boolean) => void;
}

/**
 * Turns the customer's option values into the selected variant. At open the selection is the
 * cart line's variant, else the master; then the first variant matching the marked values.
 * Marks that match no variant leave the selection as it was and are reported as unmatched.
 */
export function useGetProductVariants({
  setSelectedVariant,
  product,
  variantId,
  selectedVariant,
  onUnmatchedChoice,
}: ProductVariantsArgs) {
  // The pickers start afresh from each product record: its types and the seeded choice.
  const [seed, setSeed] = useState<{
    product: ProductRecord;
    optionsTypes: OptionTypeEntry[];
  }>();
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});
  if (product && seed?.product !== product) {
    const types = getPossibleOptionValues(product);
    setSeed({ product, optionsTypes: types });
    setSelectedOptions(seedSelectedOptions(product, types, variantId));
  }
  const optionsTypes = seed?.product === product ? seed?.optionsTypes : undefined;

  const selected = useRef(selectedVariant);
  const route = useRef(variantId);
  useLayoutEffect(() => {
    selected.current = selectedVariant;
    route.current = variantId;
  });

  useEffect(() => {
    if (!product) return;
    const routeVariant = route.current;
    if (routeVariant != null && !selected.current) {
      const variant =
        findVariant(product, routeVariant) ??
        (isSameId(product.master?.id, routeVariant) ? product.master : undefined);
      if (variant) setSelectedVariant(variant);
      return;
    }
    if (optionsTypes && optionsTypes.length > 0) {
      const match = matchVariant(product, optionsTypes, selectedOptions);
      // Until the marks match a variant the selection stays; at open that is the master.
      if (match) setSelectedVariant(match);
      else if (!selected.current) setSelectedVariant(product.master);
      return;
    }
    setSelectedVariant(product.master);
  }, [product, optionsTypes, selectedOptions, setSelectedVariant]);

  const unmatched = useMemo(
    () =>
      Boolean(product && optionsTypes && isUnmatchedChoice(product, optionsTypes, selectedOptions)),
    [product, optionsTypes, selectedOptions],
  );
  const report = useRef(onUnmatchedChoice);
  useLayoutEffect(() => {
    report.current = onUnmatchedChoice;
  });
  useEffect(() => {
    report.current?.(unmatched);
  }, [unmatched]);
  useEffect(() => () => report.current?.(false), []);

  const handleOptionSelection = useCallback((typeName: string, valueName: string) => {
    setSelectedOptions((current) =>
      current[typeName] != null && String(current[typeName]) === String(valueName)
        ? current
        : { ...current, [typeName]: valueName },
    );
  }, []);

  return { handleOptionSelection, optionsTypes, selectedOptions, isUnmatchedChoice: unmatched };
}
