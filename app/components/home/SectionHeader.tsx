import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface SectionHeaderProps {
  title: string;
  onSeeAll(): void;
  style?: StyleProp<ViewStyle>;
}

/** A Home section's heading with its see-all link; the chevron points right in both directions. */
export default function SectionHeader({ title, onSeeAll, style }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, style]}>
      <AppText weight="bold">{title}</AppText>
      <Pressable
        accessibilityRole="link"
        onPress={onSeeAll}
        style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
      >
        <AppText fontSize="sm" weight="semiBold" color={colors.brand.primary}>
          {t('see_all')}
        </AppText>
        <MaterialCommunityIcons
          name="chevron-right"
          size={scaleSize(18)}
          color={colors.brand.primary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
