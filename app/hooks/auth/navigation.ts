import type { AuthStackParamList } from '@/navigation/params';
import { SCREENS, STACKS, type ScreenName, type StackName } from '@/navigation/routes';
import { nestedScreen, openInStack, type AppNavigation } from '@/navigation/useAppNavigation';

export type AnyNavigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;

/** Where a sign-in or sign-up lands: the opener's return target, if it named both halves. */
export interface ReturnTarget {
  returnScreen?: ScreenName;
  returnStackName?: StackName;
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
export function openAuthSheet<Name extends keyof AuthStackParamList>(
  navigation: AnyNavigation,
  screen: Name,
  params?: AuthStackParamList[Name],
): void {
  navigation.navigate(STACKS.AUTH, nestedScreen(screen, params));
}

/** Closes the current sheet and opens another of the authentication sheets in its place. */
export function switchAuthSheet<Name extends keyof AuthStackParamList>(
  navigation: AnyNavigation,
  screen: Name,
  params?: AuthStackParamList[Name],
): void {
  closeSheet(navigation);
  openAuthSheet(navigation, screen, params);
}

/** Opens the return target when both halves are given, else the welcome sheet. */
export function landAfterSignIn(navigation: AnyNavigation, target: ReturnTarget): void {
  if (target.returnScreen && target.returnStackName) {
    openInStack(navigation, target.returnStackName, target.returnScreen);
  } else {
    openAuthSheet(navigation, SCREENS.WELCOME);
  }
}
