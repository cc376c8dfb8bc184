import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Providers } from '@/Providers';
import type { RootState } from '@/store/makeStore';
import { makeTestStore } from './store';

/** Screen metrics for tests: a 390 by 844 phone with a status bar and a home indicator. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
}

/** Renders inside the app's provider tree with a store of its own. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, ...options }: Options = {},
) {
  const { store, persistor } = makeTestStore(preloadedState);
  const result = render(
    <Providers store={store} persistor={persistor} initialMetrics={testMetrics}>
      {ui}
    </Providers>,
    options,
  );
  return { ...result, store, persistor };
}
