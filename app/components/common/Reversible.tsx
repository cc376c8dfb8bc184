import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

interface ReversibleProps {
  children: ReactNode;
  shouldReverse?: boolean;
}

/** Mirrors a directional picture in a right-to-left layout, so it points the right way. */
export function Reversible({ children, shouldReverse = true }: ReversibleProps) {
  const mirrored = shouldReverse && layoutDirection.isRTL;
  return <View style={mirrored ? styles.mirrored : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

export default Reversible;
