import type { OptionValue, ProductRecord, Variant } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { isSameId } from '@/store/ids';

/** One picker: its option type and the values that some variant holds, each name once. */
export interface OptionTypeEntry {
  option_type: { id: number; name: string; presentation?: string | null };
  values: { name: string; presentation?: string | null }[];
}

/** The chosen value name by option type name. */
export type SelectedOptions = Record<string, string>;

type VariantSource = Pick<ProductRecord, 'option_types' | 'variants' | 'master'>;

/**
 * The option types of a product with their possible values: one entry per distinct type id, in
 * ascending order of the id; values gathered from the variants in order, a repeated name kept
 * with the presentation of its first occurrence.
 */
export function getPossibleOptionValues(
  product: VariantSource | null | undefined,
): OptionTypeEntry[] {
  if (!product) return [];
  const byId = new Map<number, OptionTypeEntry>();
  for (const type of product.option_types ?? []) {
    const id = Number(type.id);
    if (byId.has(id)) continue;
    byId.set(id, {
      option_type: { id, name: type.name, presentation: type.presentation },
      values: [],
    });
  }
  const entries = [...byId.values()].sort((a, b) => a.option_type.id - b.option_type.id);
  for (const entry of entries) {
    const seen = new Set<string>();
    for (const variant of product.variants ?? []) {
      for (const value of variant.option_values ?? []) {
        if (!isSameId(value.option_type_id, entry.option_type.id) || seen.has(value.name)) continue;
        seen.add(value.name);
        entry.values.push({ name: value.name, presentation: value.presentation });
      }
    }
  }
  return entries;
}

/** A value belongs to a type by the type's id, or by its name when the value names one. */
const belongsTo = (value: OptionValue, type: OptionTypeEntry['option_type']) =>
  isSameId(value.option_type_id, type.id) ||
  (value.option_type_name != null && value.option_type_name === type.name);

/** The variant of the route (loosely by id), else none. */
export const findVariant = (product: VariantSource, id: Id | null | undefined) =>
  id == null ? undefined : (product.variants ?? []).find((variant) => isSameId(variant.id, id));

/**
 * The choice that a picker starts from: the values of the route's variant, else of the master.
 * A value names its type by `option_type_name`, else by the type its id points at.
 */
export function seedSelectedOptions(
  product: VariantSource,
  types: OptionTypeEntry[],
  variantId?: Id | null,
): SelectedOptions {
  const source =
    (variantId != null ? findVariant(product, variantId) : undefined) ?? product.master;
  const choice: SelectedOptions = {};
  for (const value of source?.option_values ?? []) {
    const typeName =
      value.option_type_name ??
      types.find((entry) => isSameId(entry.option_type.id, value.option_type_id))?.option_type.name;
    if (typeName != null) choice[typeName] = value.name;
  }
  return choice;
}

/**
 * The first variant whose values match the choice for every option type, each value compared
 * within its own type: a milk value named like a size value never stands in for the size.
 */
export function matchVariant(
  product: VariantSource,
  types: OptionTypeEntry[],
  choice: SelectedOptions,
): Variant | undefined {
  return (product.variants ?? []).find((variant) =>
    types.every(({ option_type }) =>
      (variant.option_values ?? []).some(
        (value) => belongsTo(value, option_type) && value.name === choice[option_type.name],
      ),
    ),
  );
}

/** Every type that offers values has a chosen one, yet no variant holds that combination. */
export function isUnmatchedChoice(
  product: VariantSource,
  types: OptionTypeEntry[],
  choice: SelectedOptions,
): boolean {
  const offered = types.filter((entry) => entry.values.length > 0);
  if (offered.length === 0) return false;
  if (!offered.every(({ option_type }) => choice[option_type.name] != null)) return false;
  return matchVariant(product, types, choice) === undefined;
}

/** The price a chip shows: that of the first variant holding the value within its type. */
export function valuePriceVariant(
  product: VariantSource,
  type: OptionTypeEntry['option_type'],
  valueName: string,
): Variant | undefined {
  return (product.variants ?? []).find((variant) =>
    (variant.option_values ?? []).some(
      (value) => belongsTo(value, type) && value.name === valueName,
    ),
  );
}

/** The cup drawn on a size chip: wider and taller for larger sizes. */
export function cupSize(valueName: string): { width: number; height: number; byWidth: boolean } {
  const name = valueName.toLowerCase();
  if (name.includes('vells')) return { width: 10, height: 14, byWidth: true };
  if (name === 'small') return { width: 12, height: 18, byWidth: false };
  if (name === 'medium') return { width: 14, height: 23, byWidth: false };
  return { width: 16, height: 27, byWidth: false };
}
