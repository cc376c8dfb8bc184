import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128 } from './encode';
import type { BarcodeProps } from './types';

export type { BarcodeProps } from './types';
export { code128 } from './encode';

/**
 * A CODE128 barcode drawn as vector bars, the same on the phone, in the browser and in tests.
 * An empty value, or one the set cannot encode, draws nothing.
 */
export const Barcode = memo(function Barcode({
  value,
  width,
  height,
  background = '#FFFFFF',
  lineColor = '#000000',
  testID,
}: BarcodeProps) {
  const pattern = useMemo(() => code128(value), [value]);
  if (!pattern) return null;
  return (
    <View testID={testID} style={{ width, height, backgroundColor: background }}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${pattern.modules} 1`}
        preserveAspectRatio="none"
        aria-hidden
      >
        {pattern.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={lineColor} />
        ))}
      </Svg>
    </View>
  );
});
