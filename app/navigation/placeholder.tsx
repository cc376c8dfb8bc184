import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * The stand-in of a screen whose feature is not built yet: it shows the route's name so the
 * route can be reached and recognised.
 */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        <AppText fontSize="lg" color={colors.text.secondary}>
          {routeName}
        </AppText>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
});
