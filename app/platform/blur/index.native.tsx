import { BlurView as SystemBlur } from 'expo-blur';

import type { BlurViewProps } from './types';

export type { BlurTint, BlurViewProps } from './types';

/** A blurred, tinted backdrop for what lies behind it. */
export function BlurView({ tint, amount, style, children, testID }: BlurViewProps) {
  return (
    <SystemBlur tint={tint} intensity={amount} style={style} testID={testID}>
      {children}
    </SystemBlur>
  );
}
