/*
 * Draws one delivery method as a tile and passes the whole method to onPress when it is tapped. It
 * keeps no state and does not know which method is chosen, so the parent decides what a tap does.
 * Each style prop comes after the tile's own style in its array, so a screen overrides just the
 * properties it names.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DeliveryMethod } from '@/api/types';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { commonComponentAttributes } from '@/utils/helpers';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

/** What a screen may change of a tile's look: its box, its picture and its name. */
export interface DeliveryMethodTileStyles {
  /**
   * Given a width, for example, this replaces the default 40% while the gap and the centring stay.
   */
  deliveryMethodItemContainer?: StyleProp<ViewStyle>;
  deliveryMethodImgStyle?: StyleProp<ImageStyle>;
  deliveryMethodNameStyle?: StyleProp<TextStyle>;
}

export interface DeliveryMethodItemProps extends DeliveryMethodTileStyles {
  item: DeliveryMethod;
  onPress: (method: DeliveryMethod) => void;
}

/** One delivery method's tile: its picture over its name. */
function DeliveryMethodItem({
  item,
  onPress,
  deliveryMethodItemContainer,
  deliveryMethodImgStyle,
  deliveryMethodNameStyle,
}: DeliveryMethodItemProps) {
  // The shared attributes are spread first, so the props written after them win. The testID uses
  // the method's name, not the presentation shown under the picture.
  return (
    <TouchableOpacity
      {...commonComponentAttributes}
      testID={`delivery-method-${item.name}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.tile, deliveryMethodItemContainer]}
    >
      <AppImage
        source={{ uri: item.image_url }}
        resizeMode="contain"
        style={[styles.image, deliveryMethodImgStyle]}
      />
      <AppText numberOfLines={2} style={[styles.name, deliveryMethodNameStyle]}>
        {item.presentation}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { gap: spacing.xs, width: '40%', marginHorizontal: 'auto', alignItems: 'center' },
  image: { width: scaleSize(100), height: scaleHeight(100), borderRadius: radius.md },
  name: { textAlign: 'center' },
});

export default DeliveryMethodItem;
