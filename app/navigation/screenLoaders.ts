import type { ComponentType } from 'react';

import { placeholderScreen } from './placeholder';
import { SCREENS } from './routes';

type Loader = () => ComponentType<any>;

/**
 * The routes whose screens are built, each loaded on the route's first render. Every other
 * route shows its placeholder until its feature lands here.
 */
const SCREEN_LOADERS: Partial<Record<string, Loader>> = {
  [SCREENS.LANGUAGE]: () => require('../components/more/LanguageSheet').default,
};

/** The loader of a route's screen: the built one, or the placeholder that names the route. */
export const screenLoader = (name: string): Loader =>
  SCREEN_LOADERS[name] ?? (() => placeholderScreen(name));
