import { MaterialCommunityIcons, type communityGlyphs } from '@/components/common/icons';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { RoundGlassButton } from '../RoundGlassButton';

interface Props {
  icon: keyof typeof communityGlyphs;
  onPress(): void;
  active?: boolean;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  /** Set for a switch: whether it is on. */
  checked?: boolean;
}

/** Diameter of the camera's buttons, also of the empty places that stand in for one. */
export const BUTTON_SIZE = scaleSize(48);

/** The camera's round button: white with a black icon while active. */
export function ControlButton({ icon, active = false, ...props }: Props) {
  return (
    <RoundGlassButton
      {...props}
      active={active}
      size={BUTTON_SIZE}
      rim="rgba(255, 255, 255, 0.5)"
      pressedOpacity={0.7}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={icon}
        size={scaleSize(24)}
        color={active ? colors.black : colors.white}
      />
    </RoundGlassButton>
  );
}
