import type { Route } from '../router';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { cardRoutes } from './cards';
import { catalogRoutes } from './catalog';
import { contactMessageRoutes } from './contactMessages';
import { couponRoutes } from './coupons';
import { favoriteRoutes } from './favorites';
import { gatewayRoutes } from './gateway';
import { geocodeRoutes } from './geocode';
import { biometricRoutes } from './biometrics';
import { lookupRoutes } from './lookups';
import { oauthRoutes } from './oauth';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { profileRoutes } from './profile';
import { promotionRoutes } from './promotions';
import { storyRoutes } from './stories';
import { subscriptionRoutes } from './subscriptions';
import { termsRoutes } from './terms';
import { userRoutes } from './users';
import { verificationRoutes } from './verification';
import { walletRoutes } from './wallet';

/** Every endpoint of the dev backend; a new group of routes is added here. */
export const routes: Route[] = [
  ...oauthRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...verificationRoutes,
  ...biometricRoutes,
  ...profileRoutes,
  ...lookupRoutes,
  ...catalogRoutes,
  ...addressRoutes,
  ...cardRoutes,
  ...favoriteRoutes,
  ...walletRoutes,
  ...couponRoutes,
  ...storyRoutes,
  ...contactMessageRoutes,
  ...orderRoutes,
  ...promotionRoutes,
  ...paymentRoutes,
  ...termsRoutes,
  ...subscriptionRoutes,
  ...placesRoutes,
  ...geocodeRoutes,
  ...gatewayRoutes,
];
