import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { ButtonType } from '@/theme/buttonTypes';
import type { CommunityIconName } from '@/theme/iconGlyphs';
import type { AppImageSource } from '@/theme/images';

/** One button of the alert sheet, as its opener gives it. */
export interface BottomAlertAction {
  title: string;
  type?: ButtonType;
  /** With `isAsync`, the button shows its spinner until what this returns has settled. */
  onPress?: () => unknown;
  isAsync?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button in the route's params: its handler is the key of a registered callback. */
export interface BottomAlertRouteAction extends Omit<BottomAlertAction, 'onPress'> {
  onPress?: string;
}

/** What an opener gives the alert sheet; texts arrive translated. */
export interface BottomAlertOptions extends Omit<BottomAlertParams, 'actions'> {
  actions?: BottomAlertAction[];
}

/** The route parameters of the alert sheet. */
export interface BottomAlertParams {
  iconName?: CommunityIconName;
  iconNameSize?: number;
  iconNameStyle?: StyleProp<TextStyle>;
  imageName?: AppImageSource | ImageSourcePropType;
  imageNameStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  focusedDescriptionText?: string;
  focusedDescriptionTextStyle?: StyleProp<TextStyle>;
  actions?: BottomAlertRouteAction[];
  /** While true, the hardware back key does nothing. */
  notDismiss?: boolean;
  bottomAlertStyle?: StyleProp<ViewStyle>;
}
