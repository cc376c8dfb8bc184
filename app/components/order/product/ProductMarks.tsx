import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

/**
 * The double-points badge at the top start corner of a product's picture, or under the calories
 * ribbon that holds that corner.
 */
export function DoublePointsMark({
  testID,
  belowRibbon,
}: {
  testID: string;
  belowRibbon?: boolean;
}) {
  return (
    <AppImage
      testID={testID}
      source={images.double_points}
      resizeMode="contain"
      style={[styles.doublePoints, belowRibbon && styles.belowRibbon]}
    />
  );
}

export interface PointsBadgeProps {
  points: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The maple leaf and "+N": the points one unit of a product earns. */
export function PointsBadge({
  points,
  testID,
  style,
  iconStyle,
  textStyle,
  numberOfLines,
}: PointsBadgeProps) {
  return (
    <View style={style}>
      <AppImage source={images.maple} resizeMode="contain" style={iconStyle} />
      <AppText
        testID={testID}
        numberOfLines={numberOfLines}
        fontSize="xs"
        color={colors.brand.primary}
        style={textStyle}
      >
        {`+${convertEnglishNumbersToArabic(points)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  doublePoints: {
    position: 'absolute',
    top: '3%',
    start: '3%',
    width: scaleSize(25),
    height: scaleHeight(25),
  },
  belowRibbon: { top: '20%' },
});
