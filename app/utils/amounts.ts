import { Decimal } from 'decimal.js';

const ZERO = new Decimal(0);

/**
 * An amount, a points figure or a rate as the backend sends it (a number or a decimal text,
 * blanks around it allowed) as a decimal. A missing, empty or unreadable value, or one that is
 * not finite, gives the fallback: 0, or whatever the caller passes (`null` where "missing"
 * must stay apart from 0).
 */
export function toDecimal(value: unknown): Decimal;
export function toDecimal<F>(value: unknown, fallback: F): Decimal | F;
export function toDecimal(value: unknown, fallback: unknown = ZERO): unknown {
  let input: Decimal.Value;
  if (typeof value === 'string') input = value.trim();
  else if (typeof value === 'number' || Decimal.isDecimal(value)) input = value as Decimal.Value;
  else return fallback;
  if (input === '') return fallback;
  try {
    const amount = new Decimal(input);
    return amount.isFinite() ? amount : fallback;
  } catch {
    return fallback;
  }
}
