import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootState } from '@/store/makeStore';
import { currentScreen } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<Record<string, object | undefined>>();

/** Stands in for every route a screen may open, so a test can read where it went. */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

// Each screen takes its own route's props, which no one type covers; the navigator's own type
// for a screen component is open in the same way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

const OTHER_ROUTES = [...new Set([...Object.values(SCREENS), ...Object.values(STACKS)])];

interface Options {
  params?: object;
  preloadedState?: Partial<RootState>;
  /** Routes to mount for real beside the tested one (for a screen that opens another). */
  screens?: Record<string, ScreenComponent>;
}

/**
 * Mounts one screen as the first route of a stack in the app's provider tree, every other route
 * name standing by; `route()` tells where navigation is now, with its params.
 */
export function renderScreen(
  name: string,
  Screen: ScreenComponent,
  { params, preloadedState, screens = {} }: Options = {},
) {
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={screens[other] ?? Elsewhere} />
      ))}
    </Stack.Navigator>,
    { preloadedState },
  );
  const route = currentScreen;
  return { ...result, route };
}
