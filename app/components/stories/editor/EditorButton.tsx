import type { ReactNode } from 'react';

import { scaleSize } from '@/platform/scaling';
import { RoundGlassButton } from '../RoundGlassButton';

interface Props {
  onPress(): void;
  disabled: boolean;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** The story editor's round button on dark glass, dimmed while it cannot be used. */
export function EditorButton(props: Props) {
  return (
    <RoundGlassButton
      {...props}
      size={scaleSize(44)}
      rim="rgba(255, 255, 255, 0.35)"
      pressedOpacity={0.6}
      dimDisabled
      hitSlop={8}
    />
  );
}
