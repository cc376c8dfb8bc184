import { View, type ViewStyle } from 'react-native';

import { tintColor } from './tintColor';
import type { BlurViewProps } from './types';

export type { BlurTint, BlurViewProps } from './types';

/** The browser blurs what lies behind the view with a backdrop filter under a tinted veil. */
export function BlurView({ tint, amount, style, children, testID }: BlurViewProps) {
  const radius = Math.max(0, Math.min(amount, 100)) * 0.2;
  const backdrop = {
    backgroundColor: tintColor(tint, amount),
    backdropFilter: `blur(${radius}px)`,
    WebkitBackdropFilter: `blur(${radius}px)`,
  } as ViewStyle;
  return (
    <View style={[style, backdrop]} testID={testID}>
      {children}
    </View>
  );
}
