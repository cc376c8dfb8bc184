import type { ViewStyle } from 'react-native';

/** A filled circle of the given diameter with its content centred: an icon's or a count's disc. */
export const disc = (diameter: number, backgroundColor: string): ViewStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor,
});
