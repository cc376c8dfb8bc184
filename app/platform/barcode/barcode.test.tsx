/*
 * Checks the CODE128 encoder and the component that draws it. Bars are expanded back into a string
 * of ones and zeros, so that the start and stop patterns can be compared as text.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Barcode, code128 } from './index';

// The modules of a bar pattern, "1" for a bar.
const modules = (value: string) => {
  const pattern = code128(value);
  if (!pattern) return null;
  const row = Array.from({ length: pattern.modules }, () => '0');
  // The end index of `fill` is exclusive: a bar at 0 with width 2 sets positions 0 and 1, the "11"
  // that opens both start patterns.
  pattern.bars.forEach((bar) => row.fill('1', bar.x, bar.x + bar.width));
  return row.join('');
};

const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';

describe('the CODE128 pattern', () => {
  it('encodes digits in set C and letters in set B, each symbol framed by its start and the stop', () => {
    const digits = modules('7100000101') ?? '';
    expect(digits.startsWith(START_C)).toBe(true);
    expect(digits.endsWith(STOP)).toBe(true);
    // Start, five digit pairs, the check symbol (11 modules each) and the stop (13).
    expect(digits).toHaveLength(11 * 7 + 13);

    const letters = modules('BDAY-OMAR-50') ?? '';
    expect(letters.startsWith(START_B)).toBe(true);
    expect(letters.endsWith(STOP)).toBe(true);
  });

  // The first three values are falsy and return early; the Arabic text reaches the encoder, which
  // finds it invalid.
  it.each(['', null, undefined, 'كود'])('draws nothing for %p', (value) => {
    expect(code128(value)).toBeNull();
  });
});

describe('Barcode', () => {
  it('draws one bar per run of bar modules, in the given colour', () => {
    render(
      <Barcode testID="code" value="7100000101" width={300} height={100} lineColor="#111111" />,
    );
    const bars = screen.UNSAFE_getAllByType(Rect);
    // A null pattern gives -1, which no list length can equal, so the test fails instead of
    // passing on nothing.
    expect(bars).toHaveLength(code128('7100000101')?.bars.length ?? -1);
    expect(bars[0].props.fill).toBe('#111111');
  });

  it('draws nothing at all for an empty value', () => {
    render(<Barcode testID="code" value="" width={300} height={100} />);
    expect(screen.queryByTestId('code')).toBeNull();
  });
});
