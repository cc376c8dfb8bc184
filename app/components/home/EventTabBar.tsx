import { StyleSheet } from 'react-native';

import { TabBar, type TabBarProps } from '@/components/common/TabView';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';

/** The events' tab bar: tabs as wide as their titles that scroll, underlined in brown. */
export default function EventTabBar(props: TabBarProps) {
  return (
    <TabBar
      {...props}
      scrollableGap={scaleSize(20)}
      indicatorColor={colors.brown}
      style={[props.style, styles.bar]}
    />
  );
}

const styles = StyleSheet.create({
  // The bar stands on the section's light background, with no shadow or elevation.
  bar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
});
