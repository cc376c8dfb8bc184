/*
 * Renders two controls in a row for the menu's header: the store switcher, which brings its own
 * behaviour, and a search icon that navigates to the product search screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import ChangeStore from '@/components/order/ChangeStore';

/** The end of the menu's header: the store switcher, then the way to product search. */
export function MenuHeaderEnd() {
  // The translated text serves as the button's accessibility label, since the icon has no text for
  // a screen reader to announce.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <ChangeStore />
      <Pressable
        testID="menu-search"
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={() => navigation.navigate(SCREENS.PRODUCT_SEARCH)}
        hitSlop={spacing.sm}
      >
        <AppImage source={images.search} resizeMode="contain" style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The icon is drawn at about 24 by 24; hitSlop on its button extends the touch area beyond that
 * without moving the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: scaleSize(24), height: scaleHeight(24) },
});

export default MenuHeaderEnd;
