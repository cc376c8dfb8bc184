import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface SeeAllLinkProps {
  onPress(): void;
  testID?: string;
  accessibilityLabel?: string;
  /** Home's sections write it small and semi-bold, and dim it while it is pressed. */
  compact?: boolean;
}

/** The "see all" link at the end of a section's heading; the chevron points right in both directions. */
export function SeeAllLink({
  onPress,
  testID,
  accessibilityLabel,
  compact = false,
}: SeeAllLinkProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.link, compact && pressed && styles.pressed]}
    >
      <AppText
        fontSize={compact ? 'sm' : undefined}
        weight={compact ? 'semiBold' : undefined}
        color={colors.brand.primary}
      >
        {t('see_all')}
      </AppText>
      <MaterialCommunityIcons
        name="chevron-right"
        size={scaleSize(compact ? 18 : 20)}
        color={colors.brand.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
