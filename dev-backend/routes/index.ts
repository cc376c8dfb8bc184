import type { Route } from '../router';
import { oauthRoutes } from './oauth';
import { userRoutes } from './users';

/** Every endpoint of the dev backend; a new group of routes is added here. */
export const routes: Route[] = [...oauthRoutes, ...userRoutes];
