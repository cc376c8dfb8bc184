import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme/spacing';

interface Props {
  /** Which edge of the screen the bar lies along; it darkens towards that edge. */
  edge: 'top' | 'bottom';
  /** Opacity of the black at the edge. */
  darkness: number;
  /** Room between the safe-area inset and the bar's content. */
  inset: number;
  justifyContent: ViewStyle['justifyContent'];
  children: ReactNode;
}

/**
 * A row of controls along the top or the bottom of the camera and the story editor, on a
 * gradient that keeps them readable over any picture; touches between the controls go through.
 */
export function GlassBar({ edge, darkness, inset, justifyContent, children }: Props) {
  const insets = useSafeAreaInsets();
  const black = `rgba(0, 0, 0, ${darkness})`;
  const top = edge === 'top';
  return (
    <LinearGradient
      pointerEvents="box-none"
      colors={top ? [black, 'transparent'] : ['transparent', black]}
      style={[
        styles.bar,
        { justifyContent },
        top
          ? { top: 0, paddingTop: insets.top + inset, paddingBottom: spacing.xxl }
          : { bottom: 0, paddingBottom: insets.bottom + inset, paddingTop: spacing.xxl },
      ]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
});
