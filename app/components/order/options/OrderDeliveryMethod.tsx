/*
 * Lists the delivery methods side by side in a horizontally scrolling card and marks the cart's
 * current one. `useOrderDeliveryMethod` supplies the methods, the current id and the disabled
 * flag, and receives the pressed method. The mark follows `currentId` and not the press, so it
 * moves only when the hook reports another id.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import type { DeliveryMethod } from '@/api/types';
import { useOrderDeliveryMethod } from '@/hooks/order/options/useOrderDeliveryMethod';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { isSameId } from '@/store/ids';
import { commonComponentAttributes } from '@/utils/helpers';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { cardStyles } from './cardStyle';

/**
 * Used for both sides of the picture and as the base of the item's width, so the two change
 * together.
 */
const PICTURE_SIZE = scaleSize(60, 0.3);

/** The cart's store's delivery methods; pressing another one switches the cart to it. */
export default function OrderDeliveryMethod() {
  const { t } = useTranslation();
  // `isDisabled` applies to the whole list: while it is set, no method can be pressed, not even
  // the current one.
  const { methods, currentId, isDisabled, onSelect } = useOrderDeliveryMethod();

  const renderMethod = ({ item }: { item: DeliveryMethod }) => {
    // Sets the picture's fading, the label's weight and colour, and the checked state together, so
    // what is seen and what a screen reader announces agree. The current method stays pressable
    // and also reaches `onSelect`.
    const isCurrent = isSameId(item.id, currentId);
    return (
      <TouchableOpacity
        {...commonComponentAttributes}
        testID={`order-delivery-method-${item.id}`}
        accessibilityRole="radio"
        aria-checked={isCurrent}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => void onSelect(item)}
        style={styles.method}
      >
        <AppImage
          source={{ uri: item.image_url }}
          resizeMode="contain"
          style={[styles.picture, !isCurrent && styles.faded]}
        />
        <AppText
          numberOfLines={3}
          fontSize="sm"
          weight={isCurrent ? 'bold' : 'regular'}
          color={isCurrent ? colors.brown : undefined}
          style={styles.name}
        >
          {item.presentation}
        </AppText>
      </TouchableOpacity>
    );
  };

  return (
    <AnimatedContainer style={cardStyles.card} testID="order-delivery-method">
      <AppText weight="bold">{t('available_via')}</AppText>
      <FlatList
        horizontal
        data={methods}
        keyExtractor={(method) => String(method.id)}
        renderItem={renderMethod}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </AnimatedContainer>
  );
}

/**
 * Each item is wider than its picture by `spacing.lg`, which gives the centred label some room; a
 * label beyond three lines is cut.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  method: { width: PICTURE_SIZE + spacing.lg, alignItems: 'center', gap: spacing.xs },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radius.sm },
  faded: { opacity: 0.5 },
  name: { textAlign: 'center' },
});
