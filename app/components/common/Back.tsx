/*
 * Renders a labelled back button whose press runs the caller's handler or, without one, pops the
 * current screen through the app's navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import images from '@/theme/images';
import AppImage, { type AppImageSource } from './AppImage';
import { Reversible } from './Reversible';

interface BackProps {
  /**
   * Replaces the default step back entirely. A handler that should also leave the screen has to
   * navigate itself.
   */
  onBack?: () => void;
  /**
   * Merged after the button's own style, so it can override the height and the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  image?: AppImageSource;
  isDisabled?: boolean;
}

/** The back button: one screen back unless told otherwise; its arrow mirrors in Arabic. */
export function Back({ onBack, containerStyle, image = images.back, isDisabled }: BackProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  // The handler is chosen on each render, so a changed onBack takes effect at once. The label is
  // translated because the arrow carries no text for screen readers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('a11y_go_back')}
      testID="back-button"
      disabled={isDisabled}
      style={[styles.button, containerStyle]}
      onPress={onBack ?? (() => navigation.goBack())}
    >
      <Reversible>
        <AppImage source={image} resizeMode="contain" style={styles.arrow} />
      </Reversible>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: scaleHeight(65), justifyContent: 'center', alignItems: 'center' },
  arrow: { width: scaleSize(20), height: scaleSize(20) },
});

export default Back;
