import { api } from '@/api/api';
import { lookupsApi } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { navigateWhenReady } from '@/navigation/navigationRef';
import type { OrderStackParamList, ProfileStackParamList } from '@/navigation/params';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { nestedScreen } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import type { AppDispatch, RootState } from '@/store/makeStore';
import { getPrivateToken } from '@/store/slices/authSlice';
import { chooseNearestStore } from '@/store/flows/chooseStore';
import { getEntityId } from '@/store/slices/entitySlice';
import { getLocation, selectHasLocation, setLocation } from '@/store/slices/locationSlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { getUserCountryId } from '@/store/slices/userSlice';
import {
  DEFAULT_POSITION_OPTIONS,
  getCountryDefaultCoordinates,
  getCurrentPosition,
  isGpsEnabled,
  requestLocationPermission,
  type Coordinates,
} from '@/services/location';
import type { NotificationPayload } from '@/services/push';

/** What routing needs of the store: it reads the state afresh at every step. */
export interface RoutingStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

type Value = number | string;
type Step = 'onReceive' | 'onPress';

interface NotificationRoute {
  requiresAuth?: boolean;
  /** The value is a record id, which must be digits before it goes anywhere. */
  isId?: boolean;
  onReceive?: (value: Value, payload: NotificationPayload, store: RoutingStore) => void;
  onPress?: (value: Value, payload: NotificationPayload, store: RoutingStore) => unknown;
}

const inProfile = <Name extends keyof ProfileStackParamList>(
  screen: Name,
  params?: ProfileStackParamList[Name],
) =>
  navigateWhenReady(STACKS.MAIN, {
    screen: STACKS.APP,
    params: { screen: STACKS.PROFILE, params: nestedScreen(screen, params) },
  });

const invalidate = (store: RoutingStore, tags: Parameters<typeof api.util.invalidateTags>[0]) =>
  store.dispatch(api.util.invalidateTags(tags));

/** Routes by `notifiable_type`, with `notifiable_id` as the value. */
export const NOTIFIABLE_ROUTES: Readonly<Record<string, NotificationRoute>> = Object.freeze({
  SubscriptionPlan: {
    isId: true,
    onReceive: (_value, _payload, store) =>
      invalidate(store, [
        'SubscriptionPlans',
        'SubscriptionPlan',
        'ActiveSubscriptionPlan',
        'SubscriptionPlanCategories',
      ]),
    onPress: (value) => inProfile(SCREENS.SUBSCRIPTION_DETAILS, { id: value }),
  },
  Product: {
    isId: true,
    onPress: (value, _payload, store) =>
      navigateToCatalogScreen(SCREENS.PRODUCT_DETAIL, { productId: value }, store),
  },
  Category: {
    isId: true,
    onPress: (value, _payload, store) =>
      navigateToCatalogScreen(SCREENS.CATEGORIES, { initialCategoryId: value }, store),
  },
});

/** Routes by `destination`, with the destination text as the value. */
export const DESTINATION_ROUTES: Readonly<Record<string, NotificationRoute>> = Object.freeze({
  wallet: {
    requiresAuth: true,
    onReceive: (_value, _payload, store) => invalidate(store, ['Wallet', 'WalletHistory']),
    onPress: () => inProfile(SCREENS.WALLET),
  },
});

/** Routes by the first present key, in this order, with that key's value. */
export const KEY_ROUTES: Readonly<Record<'order_id' | 'story_id', NotificationRoute>> =
  Object.freeze({
    order_id: {
      requiresAuth: true,
      isId: true,
      onPress: (value) => inProfile(SCREENS.ORDER_HISTORY_DETAILS, { orderId: value }),
    },
    story_id: {
      requiresAuth: true,
      isId: true,
      onReceive: (_value, _payload, store) =>
        invalidate(store, [{ type: 'Customer', id: 'USER_STORIES' }]),
      onPress: (value) =>
        navigateWhenReady(STACKS.FULL_SCREEN, {
          screen: SCREENS.STORIES,
          params: { storyId: value, isNotificationStory: true },
        }),
    },
  });

const KEY_ORDER = ['order_id', 'story_id'] as const;

const isPresent = (value: unknown): value is Value => value !== undefined && value !== null;

/** A record id from outside: a whole number of digits, as a number or a text. */
const isDigits = (value: Value) =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value >= 0
    : typeof value === 'string' && /^\d+$/.test(value);

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

function chooseRoute(payload: NotificationPayload): [NotificationRoute, Value] | null {
  const data = payload?.data;
  if (!data || typeof data !== 'object') return null;
  const notifiable = own(NOTIFIABLE_ROUTES, data.notifiable_type);
  if (notifiable && isPresent(data.notifiable_id)) return [notifiable, data.notifiable_id];
  const destination = own(DESTINATION_ROUTES, data.destination);
  if (destination && isPresent(data.destination)) return [destination, data.destination];
  const key = KEY_ORDER.find((name) => isPresent(data[name]));
  return key ? [KEY_ROUTES[key], data[key] as Value] : null;
}

/** Runs one step of the payload's route, sending a guest to sign in first where needed. */
export function runAction(step: Step, payload: NotificationPayload, store: RoutingStore): void {
  const chosen = chooseRoute(payload);
  if (!chosen) return;
  const [route, value] = chosen;
  const run = route[step];
  if (!run) return;
  // An id that is not plain digits never reaches a screen or a request: the message is dropped.
  if (route.isId && !isDigits(value)) return;
  if (!route.requiresAuth || getPrivateToken(store.getState())) {
    run(value, payload, store);
    return;
  }
  if (step !== 'onPress') return;
  void navigateWhenReady(STACKS.AUTH, {
    screen: SCREENS.LOGIN,
    params: { onDone: registerCallback(() => run(value, payload, store)) },
  });
}

export const handleNotificationReceived = (payload: NotificationPayload, store: RoutingStore) =>
  runAction('onReceive', payload, store);

export const handleNotificationPressed = (payload: NotificationPayload, store: RoutingStore) =>
  runAction('onPress', payload, store);

/** A message whose tap opened or launched the app: receive first, then press. */
export function handleNotificationOpened(payload: NotificationPayload, store: RoutingStore) {
  runAction('onReceive', payload, store);
  runAction('onPress', payload, store);
}

/** The device position without any sheet; null when services, permission or the fix fail. */
export async function getCurrentLocation(): Promise<Coordinates | null> {
  try {
    if (!(await isGpsEnabled())) return null;
    if ((await requestLocationPermission()) !== 'granted') return null;
    return await getCurrentPosition(DEFAULT_POSITION_OPTIONS);
  } catch {
    return null;
  }
}

/** The stored position, else the device's, else the country's default; stored when found. */
export async function getUserLocation(
  country: ClientCountry | undefined,
  store: RoutingStore,
): Promise<Coordinates | undefined> {
  const state = store.getState();
  const stored = getLocation(state);
  if (stored && selectHasLocation(state)) return stored;
  const found =
    (await getCurrentLocation()) ?? getCountryDefaultCoordinates(country?.country?.iso_alpha2);
  if (!found) return undefined;
  store.dispatch(setLocation(found));
  return found;
}

/** Chooses the store nearest to the customer with its first delivery method. */
export async function selectNearestStore(store: RoutingStore): Promise<boolean> {
  const state = store.getState();
  const countryId = getUserCountryId(state);
  const country = lookupsApi.endpoints.getCountries
    .select(undefined)(state)
    .data?.client_countries?.find((entry) => isSameId(entry.id, countryId));
  const position = await getUserLocation(country, store);
  if (!position) return false;
  const outcome = await store.dispatch(
    chooseNearestStore({
      args: {
        latitude: position.latitude,
        longitude: position.longitude,
        country_id: country?.country?.id as Id | undefined,
      },
    }),
  );
  return 'ok' in outcome && outcome.value !== undefined;
}

/** Opens a menu screen in the order stack, choosing the nearest store first when none is in use. */
export async function navigateToCatalogScreen<Name extends keyof OrderStackParamList>(
  screen: Name,
  params: OrderStackParamList[Name],
  store: RoutingStore,
): Promise<void> {
  const state = store.getState();
  let storeInUse = isPresent(getLastActiveOrder(state)?.id) || isPresent(getEntityId(state));
  if (!isPresent(getUserCountryId(state))) return;
  if (!storeInUse) storeInUse = await selectNearestStore(store).catch(() => false);
  const target = storeInUse
    ? nestedScreen<OrderStackParamList, Name>(screen, params)
    : { screen: SCREENS.SELECT_STORE };
  await navigateWhenReady(STACKS.MAIN, {
    screen: STACKS.APP,
    params: { screen: STACKS.ORDER, params: target },
  });
}
