import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import type { QueryCacheKey } from '@reduxjs/toolkit/query';

import { api } from '@/api/api';
import { ErrorView } from '@/components/common/ErrorView';
import { crashReporter } from '@/services/analytics/instances';
import { useAppStore } from '@/store/hooks';
import type { AppStore } from '@/store/makeStore';

/**
 * Drops the cached answers that a failed tree read: those that failed, and those that nothing
 * mounted uses any more (the failed tree is gone, so its answers are among them). A remount then
 * asks for them afresh instead of rendering the same answer again.
 */
export function dropAnswersOfFailedTree(store: Pick<AppStore, 'dispatch' | 'getState'>) {
  const counts = store.dispatch(api.util.getMiddlewareState());
  const queries = store.getState().api.queries;
  Object.entries(queries).forEach(([key, entry]) => {
    const queryCacheKey = key as QueryCacheKey;
    if (!entry || entry.status === 'pending') return;
    const unused = (counts?.getSubscriptionCount(queryCacheKey) ?? 0) === 0;
    if (entry.status === 'rejected' || unused) {
      store.dispatch(api.internalActions.removeQueryResult({ queryCacheKey }));
    }
  });
}

const asError = (thrown: unknown) =>
  thrown instanceof Error ? thrown : new Error(`Render failed with ${String(thrown)}`);

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class Boundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown) {
    void crashReporter.recordError(asError(thrown)).catch(() => undefined);
  }

  retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorView hasError onRetry={this.retry} />;
    // A new key on each retry mounts the tree afresh.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Catches what its tree throws while rendering: reports it to crash reporting and shows the
 * error view, whose retry drops the answers the tree read (and runs `onRetry`) and mounts it
 * again.
 */
export function ErrorBoundary({
  children,
  onRetry,
}: {
  children: ReactNode;
  onRetry?: () => void;
}) {
  const store = useAppStore();
  const retry = () => {
    onRetry?.();
    dropAnswersOfFailedTree(store);
  };
  return <Boundary onRetry={retry}>{children}</Boundary>;
}

/** A screen inside its own boundary, so a failing screen leaves the rest of the app running. */
export function withErrorBoundary<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
