import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface FoldToggleProps {
  testID?: string;
  /** Whether the section it heads is unfolded; left out for a section that does not fold. */
  expanded: boolean | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The heading of a folding section: a button that says whether its section is open. */
export function FoldToggle({ testID, expanded, onPress, style, children }: FoldToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
