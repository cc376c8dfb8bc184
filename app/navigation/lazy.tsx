import type { ComponentType } from 'react';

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
