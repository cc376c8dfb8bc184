/*
 * Draws the bar at the top of a stack screen, with a start item, a title and an end item, each
 * left out when it has nothing to show. Title, back flag and container style come from the props
 * first and from the route's parameters otherwise. The left item, right item and back handler come
 * from props alone.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dataKey } from '@/i18n/keys';
import { useHeaderParams } from '@/navigation/useAppNavigation';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppText from './AppText';
import { Back } from './Back';

/**
 * Route parameters from which a stack screen's header takes its content; its items and its back
 * handler come only as props (from the screen's options), as params hold no functions.
 */
export interface HeaderParams {
  /**
   * Either a translation key or ready text, as both go through `t`; a text that matches no key is
   * shown unchanged.
   */
  paramsTitle?: string;
  paramsShowBack?: boolean;
  paramsContainerStyle?: StyleProp<ViewStyle>;
}

interface HeaderProps {
  showBack?: boolean;
  leftItem?: ComponentType;
  rightItem?: ComponentType;
  title?: string;
  /**
   * Replaces nothing by itself: the back button is drawn only when `showBack` or its route
   * parameter is set.
   */
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The bar over a stack screen; its title, back button and style fall back to route parameters. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation();
  const params = useHeaderParams();
  // Because of `||`, a prop of false does not hide a back button that the route asks for; likewise
  // an empty `title` falls back to the route's.
  const showBack = props.showBack || params.paramsShowBack;
  const LeftItem = props.leftItem;
  const onBack = props.onBack;
  const title = props.title || params.paramsTitle;
  const RightItem = props.rightItem;
  // One style replaces the other and they are not merged: a prop of height 99 drops the route's
  // whole style, not just its height. The winner is still laid over the bar's base style.
  const containerStyle = props.containerStyle || params.paramsContainerStyle;

  // A left item takes the place of the back button even when `showBack` is set.
  return (
    <View style={[styles.bar, containerStyle]} testID="header">
      {showBack || LeftItem || onBack ? (
        <View style={styles.start}>
          {LeftItem ? (
            <LeftItem />
          ) : showBack ? (
            <Back onBack={onBack} containerStyle={styles.backAtStart} />
          ) : null}
        </View>
      ) : null}
      {title ? (
        <AppText fontSize="lg" color={colors.white} style={styles.title} numberOfLines={1}>
          {t(dataKey(title))}
        </AppText>
      ) : null}
      {RightItem ? (
        <View style={styles.end}>
          <RightItem />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaleHeight(65),
    backgroundColor: colors.brand.primary,
    paddingHorizontal: spacing.screenPaddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    zIndex: -10,
  },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  backAtStart: { paddingStart: 0 },
  title: { flex: 1, minWidth: scaleSize(100) },
});

export default Header;
