import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import { MaterialCommunityIcons } from './icons';

interface ForwardChevronProps {
  color: string;
  /** The glyph's size, already scaled. */
  size?: number;
}

/** The chevron that points onwards in the reading direction: right, or left when right to left. */
export function ForwardChevron({ color, size = scaleSize(22) }: ForwardChevronProps) {
  return (
    <MaterialCommunityIcons
      name={layoutDirection.isRTL ? 'chevron-left' : 'chevron-right'}
      size={size}
      color={color}
    />
  );
}
