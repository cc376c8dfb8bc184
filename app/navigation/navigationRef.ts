import { createNavigationContainerRef } from '@react-navigation/native';

import { settings } from '@/platform/settings';
import { STACKS } from './routes';

/** The one container reference, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const READY_CHECK_MS = 100;

/** The focused route when the container is ready; nothing otherwise. */
export const currentScreen = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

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
export async function navigateWhenReady(name: string, params?: object): Promise<void> {
  await waitForNavigation();
  navigationRef.navigate(name, params);
}

/**
 * Opens a screen of a tab's stack from anywhere, also from a sheet over the whole app: the
 * way runs down from the main stack, which closes what lies over the tabs, and a screen of
 * that name already in the tab's stack is returned to rather than stacked again.
 */
export function openInTab(tab: string, screen: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    STACKS.MAIN,
    { screen: STACKS.APP, params: { screen: tab, params: { screen, params, pop: true } } },
    { pop: true },
  );
}

// Browser test builds open routes the app itself has no entry to (such as a product's reviews).
if (settings.E2E_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { __navigate: typeof navigateWhenReady }).__navigate = navigateWhenReady;
}
