import { Suspense, use, useEffect, type ComponentType } from 'react';

import { LoadingView } from '@/components/common/LoadingView';
import type { SheetSettings } from '@/components/common/sheets';
import { ErrorBoundary } from './ErrorBoundary';

/** What a route draws; navigators pass it the route's own props, which screens read by hook. */
export type ScreenComponent = ComponentType<object>;
type AnyComponent = ScreenComponent;

/** A module whose default export is a component, as a dynamic `import()` gives it. */
export type ComponentModule = { default: ComponentType<never> };

/**
 * What a route's loader gives: a component at hand, or the promise of the module that holds
 * it (a dynamic `import()`, which the web build serves as a chunk of its own).
 */
export type Loader = () => AnyComponent | Promise<ComponentModule>;

const isPromise = <T,>(value: AnyComponent | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

let firstScreenShown = false;
const afterFirst: (() => void)[] = [];

/** Runs a task once the main thread is idle, or soon where the platform has no idle callback. */
const whenIdle = (task: () => void): void => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 0);
};

const noteScreenShown = () => {
  if (firstScreenShown) return;
  firstScreenShown = true;
  afterFirst.splice(0).forEach(whenIdle);
};

/**
 * Runs a task in idle time once the first on-demand screen has been drawn: code fetched then
 * neither delays the first screen nor makes a later first tap wait.
 */
export function afterFirstScreen(task: () => void): void {
  if (firstScreenShown) whenIdle(task);
  else afterFirst.push(task);
}

/** A screen that loads its code on first need; `preload` fetches that code ahead of it. */
export type OnDemandComponent = AnyComponent & { preload(): void };

/**
 * A component that loads its screen on its first render and keeps it. The loading view stands
 * in while the module comes; a load that fails is thrown to the error boundary around it, and
 * the boundary's retry loads afresh.
 */
export function onDemand(load: Loader): OnDemandComponent {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  // Whether a render waits on the pending load, and so shows its failure.
  let shown = false;
  let failed = false;

  const start = (): Promise<AnyComponent> | AnyComponent => {
    const result = load();
    if (!isPromise(result)) return (loaded = result);
    shown = false;
    failed = false;
    return (pending = result.then(
      (module) => (loaded = module.default as AnyComponent),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  };
  const forgetFailure = () => {
    if (failed) pending = undefined;
  };

  function Loaded(props: object) {
    useEffect(noteScreenShown, []);
    const found = loaded ?? pending ?? start();
    if (isPromise(found)) shown = true;
    const Screen = isPromise(found) ? use(found) : found;
    return <Screen {...props} />;
  }

  // The tree keeps one shape, loading or not, so the screen never remounts once it is there.
  function OnDemand(props: object) {
    return (
      <ErrorBoundary onRetry={forgetFailure}>
        <Suspense fallback={<LoadingView isLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  // A preload that fails before any render waits on it is forgotten: the first render loads again.
  const preload = () => {
    if (loaded || pending) return;
    const found = start();
    if (isPromise(found)) {
      found.catch(() => {
        if (!shown) forgetFailure();
      });
    }
  };
  return Object.assign(OnDemand, { preload });
}

/** A route's `getComponent`: the same on-demand component every time. */
export function lazyScreen(load: Loader): () => OnDemandComponent {
  const screen = onDemand(load);
  return () => screen;
}

const componentOf = async (loaded: ReturnType<Loader>): Promise<AnyComponent> =>
  isPromise(loaded) ? ((await loaded).default as AnyComponent) : loaded;

/**
 * A route shown as a bottom sheet: the screen wrapped once by `withSheet`, so the route never
 * remounts. The sheet's code loads with the first sheet shown.
 */
export function lazySheet(load: Loader, settings?: SheetSettings): () => OnDemandComponent {
  return lazyScreen(async () => {
    const [{ withSheet }, screen] = await Promise.all([
      // The sheet frame comes with the grouped screens, whose sheets share its library.
      import('./screenModules'),
      componentOf(load()),
    ]);
    return { default: withSheet(screen, settings) };
  });
}

/** The options of every group of sheet routes. */
export const transparentModalOptions = {
  presentation: 'transparentModal' as const,
  animation: 'none' as const,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
