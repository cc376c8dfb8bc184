import {
  NavigationRouteContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import type { HeaderParams } from '@/components/common/Header';
import type { AppParamList, RouteName } from './params';
import type { ScreenName, StackName } from './routes';

/** The navigation object, able to open any route of the app with that route's params. */
export type AppNavigation<Name extends RouteName = RouteName> = NavigationProp<AppParamList, Name>;

/** The navigation object of a screen in a stack, which also moves within that stack. */
export type AppStackNavigation<Name extends RouteName = RouteName> = StackNavigationProp<
  AppParamList,
  Name
>;

/** A route of the app with its params. */
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/**
 * The navigation object of the screen around; naming the screen types its `setParams`.
 */
export function useAppNavigation<Name extends RouteName = RouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

/** The navigation object of the stack screen around. */
export function useAppStackNavigation<
  Name extends RouteName = RouteName,
>(): AppStackNavigation<Name> {
  return useNavigation<AppStackNavigation<Name>>();
}

/** The route of the screen around, which must be the named one. */
export function useAppRoute<Name extends RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}

/** The params of the screen around, the named one; a route opened without any gives none. */
export function useRouteParams<Name extends RouteName>(): Partial<NonNullable<AppParamList[Name]>> {
  return (useRoute().params ?? {}) as Partial<NonNullable<AppParamList[Name]>>;
}

/**
 * The route around, when there is one: for parts that the named screen draws and that may
 * also be drawn outside any screen.
 */
export function useOptionalAppRoute<Name extends RouteName>(): AppRoute<Name> | undefined {
  return useContext(NavigationRouteContext) as AppRoute<Name> | undefined;
}

/** What the common header reads from the params of any route it is drawn for. */
export function useHeaderParams(): HeaderParams {
  return (useRoute().params ?? {}) as HeaderParams;
}

/** A route that opens without params. */
export type BareRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

type Navigator = Pick<AppNavigation, 'navigate'>;
type LooseNavigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route that takes no params, chosen at run time from a set of such routes (a menu's
 * rows): React Navigation's types take one literal route name at a time.
 */
export function openBareRoute(navigation: Navigator, name: BareRoute): void {
  (navigation as LooseNavigator).navigate(name as string);
}

/** The params that open `screen` of a nested navigator, with that screen's own params. */
export function nestedScreen<List extends object, Name extends keyof List>(
  screen: Name,
  params?: List[Name],
): NavigatorScreenParams<List> {
  // The pair is checked above, name by name; the navigator's type lists each pair apart.
  return (params === undefined ? { screen } : { screen, params }) as NavigatorScreenParams<List>;
}

/** Opens `screen` inside the navigator route `stack`, both named by a route's params. */
export function openInStack(navigation: Navigator, stack: StackName, screen: ScreenName): void {
  (navigation as LooseNavigator).navigate(stack, { screen });
}
