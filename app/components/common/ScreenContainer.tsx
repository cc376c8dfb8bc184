import { StyleSheet, View, type ViewProps } from 'react-native';

import { spacing } from '@/theme/spacing';

/** A screen's outer view with the standard side insets; the caller's style wins. */
function ScreenContainer({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.screenPaddingHorizontal },
});

export default ScreenContainer;
