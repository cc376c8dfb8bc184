import { Suspense, use, useEffect, type ComponentType } from 'react';

import { LoadingView } from '@/components/common/LoadingView';
import { whenIdle } from '@/platform/idle';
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

const isPromise = <T,>(value: unknown): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/** A promise marked as settled with its value, the mark React itself puts on a used promise. */
type Marked<T> = Promise<T> & { status?: string; value?: T };

const settledWith = <T,>(value: T): Promise<T> =>
  Object.assign(Promise.resolve(value), { status: 'fulfilled', value });

/**
 * Maps what a load gives. A load already marked as settled (a module at hand, as every module
 * is under test) is mapped at once and keeps the mark, so its screen draws without passing
 * through the loading view.
 */
export function whenLoaded<T, R>(
  loading: Promise<T>,
  map: (value: T) => R | Promise<R>,
): Promise<R> {
  const marked = loading as Marked<T>;
  if (marked.status !== 'fulfilled') return loading.then(map);
  const result = map(marked.value as T);
  return isPromise(result) ? result : settledWith(result);
}

// How long after the first screen is drawn its own requests, pictures and texts keep the start
// busy; code fetched for later screens waits that long, then for an idle moment.
const START_SETTLES_MS = 1500;

let firstScreenShown = false;
const afterFirst = new Set<() => void>();

const noteScreenShown = () => {
  if (firstScreenShown) return;
  firstScreenShown = true;
  const waiting = [...afterFirst];
  afterFirst.clear();
  waiting.forEach((schedule) => schedule());
};

/**
 * Runs a task in idle time once the first on-demand screen has been drawn and its start has
 * settled: code fetched then neither delays the first screen nor makes a later first tap wait.
 * Returns the cancel.
 */
export function afterFirstScreen(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const schedule = () => {
    timer = setTimeout(() => {
      cancelIdle = whenIdle(task);
    }, START_SETTLES_MS);
  };
  if (firstScreenShown) schedule();
  else afterFirst.add(schedule);
  return () => {
    afterFirst.delete(schedule);
    clearTimeout(timer);
    cancelIdle?.();
  };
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
    const marked = result as Marked<ComponentModule>;
    if (marked.status === 'fulfilled' && marked.value) {
      return (loaded = marked.value.default as AnyComponent);
    }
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

const moduleOf = (loaded: ReturnType<Loader>): Promise<ComponentModule> =>
  isPromise<ComponentModule>(loaded)
    ? loaded
    : settledWith<ComponentModule>({ default: loaded as ComponentModule['default'] });

/**
 * A route shown as a bottom sheet: the screen wrapped once by `withSheet`, so the route never
 * remounts. The sheet's code loads with the first sheet shown.
 */
export function lazySheet(load: Loader, settings?: SheetSettings): () => OnDemandComponent {
  return lazyScreen(() => {
    // The sheet frame comes with the grouped screens, whose sheets share its library.
    const frame = import('./screenModules');
    const screen = moduleOf(load());
    // A failed screen load surfaces through the chain below; until the frame is in, this keeps
    // it from counting as unhandled.
    screen.catch(() => undefined);
    return whenLoaded(frame, ({ withSheet }) =>
      whenLoaded(screen, (module) => ({
        default: withSheet(module.default as AnyComponent, settings),
      })),
    );
  });
}

/** The options of every group of sheet routes. */
export const transparentModalOptions = {
  presentation: 'transparentModal' as const,
  animation: 'none' as const,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};
