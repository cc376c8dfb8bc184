import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { exposeToBrowserTests } from '@/platform/browserTests';
import type { AppParamList, AppTabParamList, RouteName } from './params';
import { STACKS, type ScreenName } from './routes';
import type { AppNavigation } from './useAppNavigation';

/** The one container reference, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The reference for routes named at run time; the helpers below check the names they take. */
const looseRef = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** The params a route takes after its name: none, optional or required as the route says. */
export type ParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

const READY_CHECK_MS = 100;

/** The focused route when the container is ready; nothing otherwise. */
export const currentScreen = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

/** Navigation from outside any screen, for the units that run beside the navigators. */
export const rootNavigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'> = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  navigate: ((name: string, params?: object) => {
    if (navigationRef.isReady()) looseRef.navigate(name, params);
  }) as AppNavigation['navigate'],
};

/** One step back, once a navigator is up. */
export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.goBack();
}

/** Resolves as soon as a navigator is up, checking every 100 ms until then. */
export function waitForNavigation(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      resolve();
    }, READY_CHECK_MS);
  });
}

/** Navigates with exactly these arguments once a navigator is up; it never gives up. */
export async function navigateWhenReady<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): Promise<void> {
  await waitForNavigation();
  looseRef.navigate(name as string, params);
}

/**
 * Opens a screen of a tab's stack from anywhere, also from a sheet over the whole app: the
 * way runs down from the main stack, which closes what lies over the tabs, and a screen of
 * that name already in the tab's stack is returned to rather than stacked again.
 */
export function openInTab(tab: keyof AppTabParamList, screen: ScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  looseRef.navigate(
    STACKS.MAIN,
    { screen: STACKS.APP, params: { screen: tab, params: { screen, params, pop: true } } },
    { pop: true },
  );
}

// Browser test builds open routes the app itself has no entry to (such as a product's reviews).
exposeToBrowserTests('__navigate', navigateWhenReady);
