import { Decimal } from 'decimal.js';

import { toDecimal } from './amounts';
import { layoutDirection } from '@/platform/layoutDirection';

/** Right-to-left mark and left-to-right mark: they keep a number and its currency in order. */
export const RLM = '\u200F';
export const LRM = '\u200E';

const ARABIC_INDIC_ZERO = 0x0660;
const WESTERN_DIGIT = /[0-9]/g;

/** The text with each Western digit written as its Arabic-Indic digit; other characters stay. */
export function toArabicIndic(text: string): string {
  return text.replace(WESTERN_DIGIT, (digit) =>
    String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)),
  );
}

/** The ways the screens write an amount; each defaults to the most common form. */
export interface MoneyFormat {
  /**
   * Places after the point, rounded half up: 2 unless given. `null` keeps the amount as the
   * backend wrote it (a missing one reads as nothing) instead of reading it as a decimal (a
   * missing or unreadable one reads 0).
   */
  decimals?: number | null;
  /** `'run'`: Arabic-Indic digits in a right-to-left run (the default); `'western'`: always 0-9. */
  digits?: 'run' | 'western';
  /** Text written straight before the amount: a sign, or "+ " for a surcharge. */
  prefix?: string;
  /** The currency before the amount instead of after it. */
  currencyFirst?: boolean;
  /**
   * Keep the blank between amount and currency when one of them is missing ("12.00 "); by
   * default a missing part takes its blank with it ("12.00").
   */
  keepBlank?: boolean;
  /**
   * Hold the amount and its currency in order with direction marks, as plan prices are written:
   * the currency first in a left-to-right run, the amount first in a right-to-left one. The
   * other placement options do not apply.
   */
  marks?: boolean;
}

function amountPart(amount: unknown, decimals: number | null): string {
  if (decimals !== null) return toDecimal(amount).toFixed(decimals, Decimal.ROUND_HALF_UP);
  if (amount === null || amount === undefined) return '';
  return Decimal.isDecimal(amount) ? amount.toFixed() : String(amount);
}

/** An amount, and its currency where one is given, as the screens show money. */
export function formatMoney(
  amount: unknown,
  currency?: string | null,
  {
    decimals = 2,
    digits = 'run',
    prefix = '',
    currencyFirst = false,
    keepBlank = false,
    marks = false,
  }: MoneyFormat = {},
): string {
  const rtl = layoutDirection.isRTL;
  const plain = amountPart(amount, decimals);
  const figure = `${prefix}${digits === 'run' && rtl ? toArabicIndic(plain) : plain}`;

  if (marks) {
    if (rtl) return `${RLM}${figure}${currency ? ` ${currency}` : ''}${RLM}`;
    return `${LRM}${currency ? `${currency}${LRM} ` : ''}${figure}`;
  }
  const parts = currencyFirst ? [currency ?? '', figure] : [figure, currency ?? ''];
  return keepBlank ? parts.join(' ') : parts.filter(Boolean).join(' ');
}
