/*
 * Gives the native and browser blur views one set of props, so callers can use either.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'dark' | 'extraLight';

export interface BlurViewProps {
  tint: BlurTint;
  /** How strong the blur is, 0 to 100. */
  amount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
