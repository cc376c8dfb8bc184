import type { ComponentType } from 'react';

import { withSheet, type SheetSettings } from '../components/common/sheets';

/** What a route draws; navigators pass it the route's own props, which screens read by hook. */
export type ScreenComponent = ComponentType<object>;

type Loader = () => ScreenComponent | undefined | null;

/**
 * A route's component, loaded on the route's first render and kept; a loader that gives
 * nothing is asked again next time.
 */
export function lazyScreen(load: Loader): () => ScreenComponent {
  let loaded: ScreenComponent | undefined;
  return () => {
    loaded ??= load() ?? undefined;
    return loaded as ScreenComponent;
  };
}

/** The same, wrapped once by the given wrapper (the sheet), so the route never remounts. */
export function lazyWrapped<Options>(
  load: Loader,
  wrap: (screen: ScreenComponent, options?: Options) => ScreenComponent,
  options?: Options,
): () => ScreenComponent {
  let wrapped: ScreenComponent | undefined;
  return () => {
    if (!wrapped) {
      const screen = load();
      if (screen) wrapped = wrap(screen, options);
    }
    return wrapped as ScreenComponent;
  };
}

/** A route shown as a bottom sheet: the loaded screen wrapped once by `withSheet`. */
export const lazySheet = (load: Loader, settings?: SheetSettings) =>
  lazyWrapped(load, withSheet, settings);

/** The options of every group of sheet routes. */
export const transparentModalOptions = {
  presentation: 'transparentModal' as const,
  animation: 'none' as const,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
