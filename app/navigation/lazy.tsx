import type { ComponentType } from 'react';

import { withSheet, type SheetSettings } from '../components/common/sheets';

type Loader = () => ComponentType<any> | undefined | null;

/**
 * A route's component, loaded on the route's first render and kept; a loader that gives
 * nothing is asked again next time.
 */
export function lazyScreen(load: Loader): () => ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  return () => {
    loaded ??= load() ?? undefined;
    return loaded as ComponentType<any>;
  };
}

/** The same, wrapped once by the given wrapper (the sheet), so the route never remounts. */
export function lazyWrapped<Options>(
  load: Loader,
  wrap: (screen: ComponentType<any>, options?: Options) => ComponentType<any>,
  options?: Options,
): () => ComponentType<any> {
  let wrapped: ComponentType<any> | undefined;
  return () => {
    if (!wrapped) {
      const screen = load();
      if (screen) wrapped = wrap(screen, options);
    }
    return wrapped as ComponentType<any>;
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
