/*
 * Puts a section's title and its compact see-all link at opposite ends of one row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '@/components/common/AppText';
import { SeeAllLink } from './SeeAllLink';

interface SectionHeaderProps {
  title: string;
  onSeeAll(): void;
  style?: StyleProp<ViewStyle>;
}

/** A Home section's heading with its see-all link. */
export default function SectionHeader({ title, onSeeAll, style }: SectionHeaderProps) {
  // The caller's style comes last in the array, so it overrides the row's own values where both
  // set the same property.
  return (
    <View style={[styles.header, style]}>
      <AppText weight="bold">{title}</AppText>
      <SeeAllLink compact onPress={onSeeAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
