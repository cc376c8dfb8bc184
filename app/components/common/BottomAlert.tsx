/*
 * Shows an alert described entirely by route params and runs its buttons' handlers. The params
 * carry references to callbacks, which are looked up at the moment of a press. Async actions raise
 * a busy flag at their own index while the handler runs, and that flag drives the matching
 * button's spinner. A separate effect blocks the hardware back key when the alert may not be
 * dismissed.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookUpCallback } from '@/navigation/routeCallbacks';
import type { BottomAlertParams, BottomAlertRouteAction } from '@/services/alerts';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import AppImage, { type AppImageSource } from './AppImage';
import AppText from './AppText';
import Button from './Button';
import { MaterialCommunityIcons } from './icons';

export type {
  BottomAlertAction,
  BottomAlertOptions,
  BottomAlertParams,
  BottomAlertRouteAction,
} from '@/services/alerts';

export interface BottomAlertProps {
  /**
   * The params may be missing. The sheet then renders with no content and an empty list of
   * actions.
   */
  route: { params?: BottomAlertParams };
}

/**
 * The alert sheet's content: a picture or icon, a title, a description and a column of
 * buttons. It never closes itself: each action's handler does that.
 */
function BottomAlert({ route }: BottomAlertProps) {
  const {
    iconName,
    iconNameSize,
    iconNameStyle,
    imageName,
    imageNameStyle,
    title,
    titleStyle,
    description,
    descriptionStyle,
    focusedDescriptionText,
    focusedDescriptionTextStyle,
    actions = [],
    notDismiss,
    bottomAlertStyle,
  } = route.params ?? {};
  const { bottom } = useSafeAreaInsets();
  // One flag for each action, matched by index. The initialiser runs on the first render alone, so
  // the array keeps the length the actions had then.
  const [loading, setLoading] = useState<boolean[]>(() => actions.map(() => false));

  useEffect(() => {
    if (!notDismiss) return undefined;
    // Returning true marks the key press as handled, so the default back action and the handlers
    // registered earlier do not run. The cleanup gives the key back when the sheet unmounts or
    // notDismiss changes.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [notDismiss]);

  // Builds the new array from the latest flags, so two actions that finish close together do not
  // overwrite each other. With two actions, starting the first turns [false, false] into [true,
  // false].
  const setFlag = (index: number, value: boolean) =>
    setLoading((flags) => flags.map((flag, at) => (at === index ? value : flag)));

  // Plain actions run and return without touching the flags. An async action raises its flag
  // before the handler is called, and the finally block lowers it after success, failure or a
  // missing callback alike. A handler that throws before returning its promise is caught as well,
  // since the call itself is inside the try.
  const press = async (action: BottomAlertRouteAction, index: number) => {
    // Gone after a reload: the button then does nothing.
    const onPress = lookUpCallback(action.onPress);
    if (!action.isAsync) {
      onPress?.();
      return;
    }
    setFlag(index, true);
    try {
      await onPress?.();
    } catch {
      // The opener reports its own failure; the button becomes pressable again.
    } finally {
      setFlag(index, false);
    }
  };

  // A bottom inset of 0 falls back to spacing.sm, so the last button does not touch the screen
  // edge. The focused text is nested inside the description's text element, which makes it flow on
  // in the same paragraph. While one action is busy, the other buttons stay pressable, so a
  // handler must cope with another action running at the same time.
  return (
    <View
      testID="bottom-alert"
      style={[styles.content, { paddingBottom: bottom || spacing.sm }, bottomAlertStyle]}
    >
      <View style={styles.header}>
        {imageName ? (
          <AppImage
            source={imageName as AppImageSource}
            resizeMode="contain"
            tintColor={colors.gray}
            style={[styles.image, imageNameStyle]}
          />
        ) : null}
        {iconName ? (
          <MaterialCommunityIcons
            name={iconName}
            size={iconNameSize ?? scaleSize(50)}
            color={colors.brand.primary}
            style={iconNameStyle}
          />
        ) : null}
        {title ? (
          <AppText fontSize="xxl" style={[styles.title, titleStyle]}>
            {title}
          </AppText>
        ) : null}
      </View>
      {description ? (
        <AppText style={[styles.description, descriptionStyle]}>
          {description}
          {focusedDescriptionText ? (
            <>
              {' '}
              <AppText style={[styles.focused, focusedDescriptionTextStyle]}>
                {focusedDescriptionText}
              </AppText>
            </>
          ) : null}
        </AppText>
      ) : null}
      {actions.map((action, index) => (
        <Button
          key={index}
          title={action.title}
          type={action.type}
          textStyle={action.textStyle}
          style={[styles.action, action.style]}
          isLoading={loading[index] ?? false}
          onPress={() => void press(action, index)}
        />
      ))}
    </View>
  );
}

/**
 * The description and the action buttons take their widths as a share of the sheet, inside its
 * horizontal padding.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.lg, gap: spacing.md },
  header: { alignItems: 'center', gap: spacing.xs },
  image: { width: scaleSize(50), height: scaleHeight(50) },
  title: { textAlign: 'center', textTransform: 'uppercase', fontFamily: typo.sofiaBroBlack },
  description: {
    textAlign: 'center',
    lineHeight: typography.lineHeight.sm * 1.25,
    width: '90%',
  },
  focused: { fontFamily: typo.sofiaBroBlack },
  action: { width: '100%', marginTop: spacing.md },
});

export default BottomAlert;
