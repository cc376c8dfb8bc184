import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator that the route of this name holds, searched depth first. */
function stateHeldBy(state: AnyState | undefined, name: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const nested = route.state as AnyState | undefined;
    if (route.name === name && nested) return nested;
    const deeper = stateHeldBy(nested, name);
    if (deeper) return deeper;
  }
  return undefined;
}

/**
 * Starts the navigator held by the route `holder` afresh, with `only` as its one given route (a
 * tab navigator fills in its other tabs), opened on `inside` when given. Nothing happens while
 * that navigator is not mounted.
 */
export function resetNavigatorTo(holder: string, only: string, inside?: string): void {
  if (!navigationRef.isReady()) return;
  const nested = stateHeldBy(navigationRef.getRootState(), holder);
  if (!nested?.key) return;
  const route = inside ? { name: only, state: { routes: [{ name: inside }] } } : { name: only };
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [route] }),
    target: nested.key,
  });
}

/** Closes the sheet in front: one step back. */
export function closeFrontSheet(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
