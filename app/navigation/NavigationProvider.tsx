import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { splash } from '../platform/splash';

/** The one container reference, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef();

/** The app's navigation container; the launch screen fades out once a navigator is up. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={splash.hide}>
      {children}
    </NavigationContainer>
  );
}
