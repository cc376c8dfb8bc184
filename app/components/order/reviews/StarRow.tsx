import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface StarRowProps {
  /** How many stars are lit; a fraction of a half or more lights a half star. */
  rating: number;
  size: number;
  /** Makes the stars tappable: each reports its number, 1 to 5. */
  onRate?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

const glyph = (star: number, rating: number) => {
  if (rating >= star) return 'star' as const;
  if (rating >= star - 0.5) return 'star-half-full' as const;
  return 'star-outline' as const;
};

/** Five stars lit in the brand colour up to the rating. */
export function StarRow({ rating, size, onRate, style, testID = 'star' }: StarRowProps) {
  const { t } = useTranslation();
  const value = Number.isFinite(rating) ? rating : 0;
  // Tappable stars are a choice of one of five; drawn ones are a picture of the rating.
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole={onRate ? 'radiogroup' : 'image'}
      accessibilityLabel={onRate ? undefined : t('a11y_rating', { count: value })}
    >
      {STARS.map((star) => {
        const icon = (
          <MaterialCommunityIcons
            name={glyph(star, value)}
            size={size}
            color={colors.brand.primary}
          />
        );
        return onRate ? (
          <Pressable
            key={star}
            onPress={() => onRate(star)}
            testID={`${testID}-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={t('a11y_rating', { count: star })}
            aria-checked={value === star}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={star} testID={`${testID}-${star}`}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xxs },
});

export default StarRow;
