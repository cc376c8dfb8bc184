/*
 * Draws a cart row with a plate field and, under it, a floating list of matching plates. The text,
 * the list and every handler come from `usePlateNumber`, so the component holds no state of its
 * own. Typing and focus go into the hook, which answers with new `suggestions`; an empty array
 * removes the list altogether. The row's layout event writes its position into the holder passed
 * in by the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { usePlateNumber } from '@/hooks/order/options/usePlateNumber';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppText from '@/components/common/AppText';
import { cardStyles } from './cardStyle';
import { recordPosition, type PositionHolder } from '@/utils/positionHolder';

export interface PlateNumberProps {
  /** Receives this row's vertical position, so the cart can scroll to it. */
  plateNumberYOffset: PositionHolder;
}

/** The car's plate for a curbside or drive-through order, with earlier plates to pick from. */
export default function PlateNumber({ plateNumberYOffset }: PlateNumberProps) {
  const { t } = useTranslation();
  // The input is controlled: what it shows is `field.plateNumber`, so text the hook does not store
  // does not stay in the field.
  const field = usePlateNumber();

  // Press-in and press-out reach the hook besides the press itself, because a blur also closes the
  // list and a touch on a suggestion begins before its `onPress` runs. Each plate serves as its
  // row's React key, so the hook must not return the same plate twice.
  return (
    <View
      style={[cardStyles.card, styles.row]}
      testID="plate-number-row"
      onLayout={recordPosition(plateNumberYOffset)}
    >
      <AppText weight="bold">{t('plate_number')}</AppText>
      <View>
        <TextInput
          testID="plate-number-input"
          value={field.plateNumber}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          placeholder={t('enter_plate_number')}
          placeholderTextColor={colors.gray}
          allowFontScaling={false}
          numberOfLines={1}
          autoCorrect={false}
          style={styles.field}
        />
        {field.suggestions.length > 0 ? (
          <View style={styles.suggestions} testID="plate-suggestions">
            {field.suggestions.map((plate, index) => (
              <TouchableOpacity
                key={plate}
                testID={`plate-suggestion-${index}`}
                accessibilityRole="button"
                accessibilityLabel={plate}
                onPressIn={field.onSuggestionPressIn}
                onPressOut={field.onSuggestionPressOut}
                onPress={() => field.onPickSuggestion(plate)}
                style={styles.suggestion}
              >
                <AppText>{plate}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list hangs at `top: '100%'` of the inner view, which is exactly as tall as the input because
 * absolute children take no space in the layout. It therefore opens right below the field and
 * pushes nothing down.
 */
const styles = StyleSheet.create({
  // Above the rows under it, so the suggestions float over them.
  row: { zIndex: 10, elevation: 10 },
  field: {
    minHeight: scaleHeight(45),
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.off_white,
    color: colors.black,
    fontFamily: typo.sofiaBroRegular,
    fontSize: typography.size.sm,
    textAlign: layoutDirection.isRTL ? 'right' : 'left',
  },
  suggestions: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    borderWidth: borders.thin,
    borderColor: colors.light_gray,
    zIndex: 10,
    elevation: 10,
  },
  suggestion: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
