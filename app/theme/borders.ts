import { StyleSheet } from 'react-native';

/** Border widths, the same on every screen. */
export const borders = {
  none: 0,
  hairline: StyleSheet.hairlineWidth,
  thin: 1,
  thick: 2,
};

export default borders;
