import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS, STACKS } from '@/navigation/routes';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'navigate'
>;

/** Where a sign-in or sign-up lands: the opener's return target, if it named both halves. */
export interface ReturnTarget {
  returnScreen?: string;
  returnStackName?: string;
}

/** The route parameters of the sign-in and sign-up sheets. */
export interface AuthSheetParams extends ReturnTarget {
  /**
   * The key of the opener's follow-up (see `registerCallback`), run after signing in in place
   * of every other landing.
   */
  onDone?: string;
}

/** Closes the current sheet: one step back. */
export function closeSheet(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Opens one route of the authentication sheets. */
export function openAuthSheet(navigation: AnyNavigation, screen: string, params?: object): void {
  navigation.navigate(STACKS.AUTH, params ? { screen, params } : { screen });
}

/** Opens the return target when both halves are given, else the welcome sheet. */
export function landAfterSignIn(navigation: AnyNavigation, target: ReturnTarget): void {
  if (target.returnScreen && target.returnStackName) {
    navigation.navigate(target.returnStackName, { screen: target.returnScreen });
  } else {
    openAuthSheet(navigation, SCREENS.WELCOME);
  }
}
