import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { radius } from '@/theme/radius';
import { isLiquidGlassSupported } from '@/utils/constants';
import { getLiquidGlassBackgroundColor } from '@/utils/screens';

interface LiquidGlassSurfaceProps extends ViewProps {
  fallbackStyle?: StyleProp<ViewStyle>;
  effect?: 'regular' | 'clear';
  tintColor?: string;
  interactive?: boolean;
  disabled?: boolean;
}

/** A translucent glass surface where the platform has one; a plain view in this build. */
export function LiquidGlassSurface({
  style,
  fallbackStyle,
  effect: _effect = 'regular',
  tintColor: _tint,
  interactive: _interactive = false,
  disabled = false,
  children,
  ...props
}: LiquidGlassSurfaceProps) {
  const glass = !disabled && isLiquidGlassSupported;
  return (
    <View style={glass ? style : [style, fallbackStyle]} {...props}>
      {children}
    </View>
  );
}

/** The background of every bottom sheet: a white panel with rounded top corners. */
export function BottomSheetBackground({
  style,
  customStyle,
}: BottomSheetBackgroundProps & { customStyle?: StyleProp<ViewStyle> }) {
  return (
    <LiquidGlassSurface
      effect="regular"
      style={[
        style,
        {
          borderRadius: radius.sheet,
          backgroundColor: getLiquidGlassBackgroundColor(colors.transparent, colors.white),
        },
        customStyle,
      ]}
    />
  );
}

/** The dimmed backdrop of a sheet: shown while it stands open; a tap on it closes the sheet. */
export const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

const QuietHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

/**
 * Settings of every bottom sheet: the library presents the sheet's frame and its grab handle as
 * sliders with no value, which a screen reader cannot use; they stay out of the accessibility
 * tree and the content says what it is.
 */
export const sheetFrameAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: QuietHandle,
} satisfies Partial<BottomSheetProps>;

type ScreenSheetProps = Partial<BottomSheetProps> & {
  children: ReactNode;
  /** What a screen reader calls the sheet, translated; "Sheet" by default. */
  dialogLabel?: string;
};

/** A route shown as a bottom sheet sized to its content; closing it goes back. */
export function ScreenSheet({ children, dialogLabel, ...settings }: ScreenSheetProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  return (
    <BottomSheet
      enablePanDownToClose
      onClose={() => navigation.goBack()}
      topInset={top}
      enableDynamicSizing
      animateOnMount={!reducedMotion}
      keyboardBehavior="fillParent"
      handleIndicatorStyle={components.bottomSheetHandleIndicator}
      backgroundStyle={{ backgroundColor: getLiquidGlassBackgroundColor() }}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={Backdrop}
      {...sheetFrameAccessibility}
      {...settings}
    >
      <BottomSheetView
        testID="screen-sheet"
        role="dialog"
        aria-modal
        aria-label={dialogLabel ?? t('a11y_sheet')}
      >
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

export type SheetSettings = Omit<ScreenSheetProps, 'children'>;

/** Wraps a screen so that its route shows as a bottom sheet. */
export function withSheet<P extends object>(Screen: ComponentType<P>, settings?: SheetSettings) {
  function Sheet(props: P) {
    return (
      <ScreenSheet {...settings}>
        <Screen {...props} />
      </ScreenSheet>
    );
  }
  return Sheet;
}
