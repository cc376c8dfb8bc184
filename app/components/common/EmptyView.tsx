/*
 * Draws the centred filler for an area without content: a picture, then up to two lines of text,
 * then a column of full-width buttons. Each part is left out when its props are missing, so with
 * no props only the white container remains. The picture is chosen by a fixed precedence in which
 * a glyph name beats an image. Sizes come in unscaled and are scaled here before they reach the
 * glyph. Caller styles are laid after the built-in ones, so they win.
 */
import { type ComponentProps } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppImage, { type AppImageSource } from './AppImage';
import AppText from './AppText';
import Button, { type ButtonType } from './Button';
import { MaterialCommunityIcons } from './icons';
import { FloatingView } from './LoopingView';

/**
 * Taken from the icon component's own props, so a name that its glyph set lacks fails type
 * checking.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface AnimatedIconProps {
  name: GlyphName;
  /** Already scaled. */
  size: number;
  color: string;
  backgroundColor: string;
}

/** A glyph in a disc that floats up and down, entering with a spring zoom. */
function AnimatedIcon({ name, size, color, backgroundColor }: AnimatedIconProps) {
  // The disc is twice the glyph's size across with a radius equal to that size, which makes it a
  // circle: size 60 gives a 120 by 120 disc with radius 60. The entry zoom sits on the outer view
  // and the floating on the inner one, so the two movements do not share a view. A line height
  // equal to the size, without Android's extra font padding, keeps the glyph centred.
  return (
    <Animated.View entering={ZoomIn.springify().damping(14)}>
      <FloatingView
        style={[
          styles.disc,
          { width: size * 2, height: size * 2, borderRadius: size, backgroundColor },
        ]}
      >
        <MaterialCommunityIcons
          name={name}
          size={size}
          color={color}
          style={{ lineHeight: size, includeFontPadding: false }}
        />
      </FloatingView>
    </Animated.View>
  );
}

/**
 * Only the title is required. The other members go to `Button` as given, undefined included, and
 * `style` can override the full width.
 */
export interface EmptyViewAction {
  title: string;
  type?: ButtonType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface EmptyViewProps {
  iconName?: GlyphName;
  animated?: boolean;
  /**
   * Pass this unscaled, since a value that is already scaled would be scaled twice. The default
   * depends on `animated`: 60 inside the disc, 100 for the plain glyph.
   */
  iconNameSize?: number;
  iconColor?: string;
  /**
   * Has an effect only together with `iconName` and `animated`, as the plain glyph has no disc.
   */
  iconBackgroundColor?: string;
  imageSrc?: AppImageSource | ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageTintColor?: string;
  title?: string;
  secondTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  secondTitleStyle?: StyleProp<TextStyle>;
  actions?: EmptyViewAction[];
  actionsContainer?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it holds nothing: a picture, up to two lines and a few buttons. */
function EmptyView({
  iconName,
  animated = false,
  iconNameSize,
  iconColor = colors.brand.primary,
  iconBackgroundColor = colors.light_red,
  imageSrc,
  imageStyle,
  imageTintColor,
  title,
  secondTitle,
  titleStyle,
  secondTitleStyle,
  actions,
  actionsContainer,
  container,
  testID,
}: EmptyViewProps) {
  // The order of the checks is the precedence: with both `iconName` and `imageSrc` given, the
  // image is not drawn.
  const picture = () => {
    if (iconName && animated) {
      return (
        <AnimatedIcon
          name={iconName}
          size={scaleSize(iconNameSize ?? 60)}
          color={iconColor}
          backgroundColor={iconBackgroundColor}
        />
      );
    }
    if (iconName) {
      return (
        <MaterialCommunityIcons
          name={iconName}
          size={scaleSize(iconNameSize ?? 100)}
          color={iconColor}
        />
      );
    }
    if (imageSrc) {
      return (
        <AppImage
          source={imageSrc as AppImageSource}
          resizeMode="contain"
          tintColor={imageTintColor}
          style={[styles.image, imageStyle]}
        />
      );
    }
    return null;
  };
  return (
    <View style={[styles.container, container]} testID={testID}>
      {picture()}
      {title ? (
        <AppText fontSize="lg" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {secondTitle ? (
        <AppText fontSize="lg" style={[styles.title, styles.secondTitle, secondTitleStyle]}>
          {secondTitle}
        </AppText>
      ) : null}
      {actions && actions.length > 0 ? (
        <View style={[styles.actions, actionsContainer]}>
          {actions.map((action, index) => (
            <Button
              key={index}
              title={action.title}
              type={action.type}
              onPress={action.onPress}
              textStyle={action.textStyle}
              style={[styles.action, action.style]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container takes its parent's whole height, so a caller placing it among other content has to
 * override `height` through `container`, for example with 'auto'.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  image: { width: scaleSize(100), height: scaleHeight(100) },
  title: { textAlign: 'center', marginHorizontal: spacing.md },
  secondTitle: { marginBottom: spacing.md },
  actions: { width: '100%', paddingHorizontal: spacing.md, gap: spacing.sm },
  action: { width: '100%' },
});

export default EmptyView;
