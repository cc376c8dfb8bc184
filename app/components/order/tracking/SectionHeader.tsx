import { StyleSheet } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { FoldToggle } from '@/components/common/FoldToggle';
import { MaterialCommunityIcons } from '@/components/common/icons';

export interface SectionHeaderProps {
  title: string;
  onPress?: () => void;
  /** With a value, a chevron shows whether the section is unfolded. */
  isExpanded?: boolean;
  testID?: string;
}

/** The title of one section of the order history, with its folding chevron when it folds. */
export function SectionHeader({ title, onPress, isExpanded, testID }: SectionHeaderProps) {
  return (
    <FoldToggle testID={testID} expanded={isExpanded} onPress={onPress} style={styles.header}>
      <AppText weight="bold">{title}</AppText>
      {isExpanded === undefined ? null : (
        <MaterialCommunityIcons
          testID={isExpanded ? 'chevron-up' : 'chevron-down'}
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={scaleSize(20)}
          color={colors.black}
        />
      )}
    </FoldToggle>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
});

export default SectionHeader;
