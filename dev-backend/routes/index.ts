import type { Route } from '../router';
import { accountRoutes } from './account';
import { biometricRoutes } from './biometrics';
import { lookupRoutes } from './lookups';
import { oauthRoutes } from './oauth';
import { profileRoutes } from './profile';
import { userRoutes } from './users';
import { verificationRoutes } from './verification';

/** Every endpoint of the dev backend; a new group of routes is added here. */
export const routes: Route[] = [
  ...oauthRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...verificationRoutes,
  ...biometricRoutes,
  ...profileRoutes,
  ...lookupRoutes,
];
