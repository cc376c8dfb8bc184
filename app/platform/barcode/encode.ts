import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** A bar of the symbol: where it starts and how many modules wide it is. */
export interface Bar {
  x: number;
  width: number;
}

export interface Code128Pattern {
  /** The symbol's width in modules, quiet zones not included. */
  modules: number;
  bars: Bar[];
}

/**
 * The CODE128 symbol of a text (the encoder picks sets A, B and C as the text allows), or null
 * for an empty text and for one with characters outside the set.
 */
export function code128(value: string | null | undefined): Code128Pattern | null {
  if (!value) return null;
  const symbol = new CODE128(value, {});
  if (!symbol.valid()) return null;
  const { data } = symbol.encode();
  const bars: Bar[] = [];
  for (let x = 0; x < data.length; x += 1) {
    if (data[x] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === x) last.width += 1;
    else bars.push({ x, width: 1 });
  }
  return { modules: data.length, bars };
}
