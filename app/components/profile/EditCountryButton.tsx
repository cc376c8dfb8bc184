/*
 * Draws an icon button that navigates to the country screen when pressed. The icon has no text, so
 * the translated label is what a screen reader announces. It is tinted white and therefore needs a
 * darker header behind it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import AppImage from '@/components/common/AppImage';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';

/** The header's country button: opens the country change. */
export function EditCountryButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="edit-country-button"
      accessibilityRole="button"
      accessibilityLabel={t('change_country')}
      onPress={() => navigation.navigate(SCREENS.COUNTRY)}
      style={styles.touch}
    >
      <AppImage source={images.region} tintColor={colors.white} style={styles.image} />
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable and not to the image, so it widens the touch area without
 * enlarging the icon.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: spacing.md },
  image: { width: scaleSize(30), height: scaleSize(30) },
});

export default EditCountryButton;
