/*
 * Checks the response schemas of the endpoint groups from both sides: the dev backend's seeded
 * answers must pass, and malformed bodies must come back as failed requests. The seeded half signs
 * a customer in and runs a table of reads, each a function that takes a store and resolves to a
 * result. The other tests script the HTTP answer, so one body shape is tried at a time. A schema
 * failure shows up in `error` with the INVALID_ANSWER status, put there by the client's
 * `catchSchemaFailure`.
 */
import { LATTE_ID, MARINA_STORE_ID } from '@dev-backend/fixtures';
import { findPaymentMethodByName } from '@dev-backend/paymentMethods';
import { authAs } from '@test/signIn';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { OMAR } from '@dev-backend/fixtures/customers';
import { seedPlacedOrder } from '@test/flows/trackingTesting';
import { biometrics } from './biometrics';
import { INVALID_ANSWER } from './invalidAnswer';
import { legal } from './legal';
import { lookupsApi } from './lookupsApi';
import { paymentApi } from './paymentApi';
import { subscriptionApi } from './subscriptionApi';
import { userApi } from './userApi';
import { userListsApi } from './userLists';

type Store = ReturnType<typeof makeTestStore>['store'];
/**
 * A dispatched query or mutation resolves to an object with `data` or `error` and does not reject
 * when the request fails, so one type serves every row and the tests can inspect failures without
 * a try block.
 */
type Read = (store: Store) => Promise<{ data?: unknown; error?: unknown }>;

const STORE_ID = MARINA_STORE_ID;
/**
 * Used by the terms read alone; the promo code and plan reads pass `client_country_id: 1` instead.
 */
const UAE_COUNTRY_ID = 224;

/**
 * Each call builds a new store. Answers are cached per store, so a row cannot pass on an answer
 * that another row fetched.
 */
async function signedIn() {
  const { store } = makeTestStore(await authAs(OMAR));
  return store;
}

/** Every read of the customer's, lookup, payment, terms and subscription groups, as seeded. */
const SEEDED_READS: [string, Read][] = [
  ['the customer', (s) => s.dispatch(userApi.endpoints.getCustomer.initiate())],
  [
    'addresses',
    (s) =>
      s.dispatch(
        userListsApi.endpoints.getUserAddresses.initiate({
          addressable_type: 'User',
          addressable_id: 101,
          per_page: 10,
          sorts: 'created_at desc',
        }),
      ),
  ],
  ['cards', (s) => s.dispatch(userListsApi.endpoints.getUserCards.initiate())],
  ['the default card', (s) => s.dispatch(userListsApi.endpoints.setCardDefault.initiate(702))],
  [
    'product favourites',
    (s) =>
      s.dispatch(userListsApi.endpoints.getUserFavorites.initiate({ favoritable_type: 'Product' })),
  ],
  [
    'store favourites',
    (s) =>
      s.dispatch(userListsApi.endpoints.getUserFavorites.initiate({ favoritable_type: 'Store' })),
  ],
  ['the wallet', (s) => s.dispatch(userListsApi.endpoints.getWallet.initiate())],
  ['wallet movements', (s) => s.dispatch(userListsApi.endpoints.getWalletHistory.initiate())],
  [
    'points movements',
    (s) => s.dispatch(userListsApi.endpoints.getPointsAnalyticsDetails.initiate()),
  ],
  ['active coupons', (s) => s.dispatch(userListsApi.endpoints.getActiveCoupons.initiate())],
  ['expired coupons', (s) => s.dispatch(userListsApi.endpoints.getExpiredCoupons.initiate())],
  ['a coupon', (s) => s.dispatch(lookupsApi.endpoints.getCoupon.initiate(1501))],
  ['stories', (s) => s.dispatch(userListsApi.endpoints.getStories.initiate({ per_page: 15 }))],
  ['a story', (s) => s.dispatch(userListsApi.endpoints.getUserStory.initiate({ id: 1701 }))],
  ['story reactions', (s) => s.dispatch(userListsApi.endpoints.getStoryStatistics.initiate(1703))],
  ['delivery methods', (s) => s.dispatch(lookupsApi.endpoints.getDeliveryTypes.initiate({}))],
  [
    'a product search',
    (s) =>
      s.dispatch(
        lookupsApi.endpoints.ProductsSearch.initiate({
          store_id: STORE_ID,
          page: 1,
          q: { product_translations_presentation_cont: 'latte', category_store_id_eq: STORE_ID },
        }),
      ),
  ],
  [
    'store tables',
    (s) => s.dispatch(lookupsApi.endpoints.getStoreTables.initiate({ id: STORE_ID })),
  ],
  ['banners', (s) => s.dispatch(lookupsApi.endpoints.getBanners.initiate())],
  ['a banner', (s) => s.dispatch(lookupsApi.endpoints.getBanner.initiate(1))],
  ['client countries', (s) => s.dispatch(lookupsApi.endpoints.getCountries.initiate())],
  ['the questionnaire', (s) => s.dispatch(lookupsApi.endpoints.getQuestionnaire.initiate())],
  ['events', (s) => s.dispatch(lookupsApi.endpoints.getEvents.initiate())],
  ['an event', (s) => s.dispatch(lookupsApi.endpoints.getEvent.initiate({ id: 7 }))],
  [
    'promo codes',
    (s) => s.dispatch(lookupsApi.endpoints.getPromoCodes.initiate({ client_country_id: 1 })),
  ],
  [
    'the running order',
    (s) => {
      // Runs when the row is read, not when the table is built, so the order is placed inside its
      // own test and after the sign-in. It has to come before the dispatch, which asks for that
      // order.
      seedPlacedOrder({ status: 'preparing' });
      return s.dispatch(lookupsApi.endpoints.getRunningOrder.initiate());
    },
  ],
  ['world countries', (s) => s.dispatch(lookupsApi.endpoints.getWorldCountries.initiate())],
  [
    'top-up suggestions',
    (s) => s.dispatch(lookupsApi.endpoints.getWalletRechargeSuggestion.initiate()),
  ],
  ['payment methods', (s) => s.dispatch(paymentApi.endpoints.getPaymentMethods.initiate({}))],
  ['the terms', (s) => s.dispatch(legal.endpoints.getTerms.initiate(UAE_COUNTRY_ID))],
  [
    'plan categories',
    (s) =>
      s.dispatch(
        subscriptionApi.endpoints.getSubscriptionPlanCategories.initiate({ client_country_id: 1 }),
      ),
  ],
  [
    'the featured plan',
    (s) =>
      s.dispatch(
        subscriptionApi.endpoints.getPrimarySubscriptionPlan.initiate({ client_country_id: 1 }),
      ),
  ],
  [
    'a subscribed plan and the subscriptions',
    async (s) => {
      // The purchase comes first so that the two reads after it are made for a customer who has
      // just subscribed to plan 11. The payment method's id is looked up by name instead of being
      // written into the row; a missing method would throw here, before any request is sent.
      const paid = await s.dispatch(
        subscriptionApi.endpoints.planSubscriptions.initiate({
          subscription: {
            subscription_plan_id: 11,
            payment_method_id: findPaymentMethodByName('wallet')!.id,
          },
        }),
      );
      // The shared test sees only the result this row returns, the last one. The purchase and the
      // plan read are therefore checked here, or a schema failure in either would go unnoticed.
      expect(paid.error).toBeUndefined();
      const plan = await s.dispatch(
        subscriptionApi.endpoints.getSubscriptionPlan.initiate({ id: 11 }),
      );
      expect(plan.error).toBeUndefined();
      // This third result is the one the shared test checks for an error and for data.
      return s.dispatch(subscriptionApi.endpoints.getActiveSubscriptionPlan.initiate());
    },
  ],
];

describe('answer schemas', () => {
  // The first member of a row only fills the test's title; the second does the work. A new
  // endpoint is covered by adding a row whose answer the seeded backend can give.
  it.each(SEEDED_READS)('pass the seeded answer: %s', async (_name, read) => {
    const result = await read(await signedIn());
    expect(result.error).toBeUndefined();
    // Checked beside the error because a result that holds neither would otherwise pass.
    expect(result.data).toBeDefined();
  });

  // Two answers that the seeded table does not cover. The refresh token may be absent from a guest
  // token, whereas a token answer without `access_token` is refused in the table of bad bodies
  // below.
  it('pass a guest token without a refresh token, and a biometric challenge', async () => {
    const { store } = makeTestStore();
    scriptFetch(jsonResponse(200, { access_token: 'a', token_type: 'Bearer' }));
    const guest = await store.dispatch(userApi.endpoints.publicToken.initiate());
    expect(guest.data).toEqual({ access_token: 'a', token_type: 'Bearer' });
    // Set only after the token request has settled, so each script serves its own request.
    scriptFetch(jsonResponse(200, { challenge: 'c', payload: 'p' }));
    const challenge = await store.dispatch(
      biometrics.endpoints.getBiometricChallenge.initiate({ user_id: 101, device_id: 'd' }),
    );
    expect(challenge.data).toEqual({ challenge: 'c', payload: 'p' });
  });

  it('keep members they do not name and accept amounts as texts', async () => {
    const { store } = makeTestStore();
    // `total` is a text and `balance` a number, and both must be accepted as amounts. `served_by`,
    // added beside the wallet below, stands for a member the backend might add later.
    const wallet = { id: 9, total: '12.50', balance: 3, currency: 'AED', promotion: { a: 1 } };
    scriptFetch(jsonResponse(200, { user_wallet: wallet, served_by: 'x' }));
    const result = await store.dispatch(userListsApi.endpoints.getWallet.initiate());
    // Equality with the whole body shows that validation neither converts nor strips: `total`
    // stays the text '12.50' and does not become 12.5, and `served_by` is still there.
    expect(result.data).toEqual({ user_wallet: wallet, served_by: 'x' });
  });

  // Each row gives a title, a body and the endpoint that reads it. The faults differ in kind: a
  // missing member, a wrong type, a null list and a fault one level down. In the nested category
  // row the outer category has its id and only the subcategory lacks one, so a check of the top
  // level alone would let it through.
  it.each<[string, unknown, Read]>([
    [
      'a token without its access token',
      { refresh_token: 'r' },
      (s) => s.dispatch(userApi.endpoints.refreshToken.initiate('r')),
    ],
    [
      'a customer whose points are a flag',
      { id: 101, points: true },
      (s) => s.dispatch(userApi.endpoints.getCustomer.initiate()),
    ],
    [
      'a customer whose country is named by a list',
      { id: 101, client_country: { id: [1] } },
      (s) => s.dispatch(userApi.endpoints.getCustomer.initiate()),
    ],
    [
      'a card list that is null',
      { tap_payment_cards: null },
      (s) => s.dispatch(userListsApi.endpoints.getUserCards.initiate()),
    ],
    [
      'a wallet movement without its amount',
      { transactions: [{ id: 1 }], pagination: { current_page: 1, pages: 1 } },
      (s) => s.dispatch(userListsApi.endpoints.getWalletHistory.initiate()),
    ],
    [
      'a payment method named by a number',
      { payment_methods: [{ id: 1, name: 5 }] },
      (s) => s.dispatch(paymentApi.endpoints.getPaymentMethods.initiate({})),
    ],
    [
      'a nested plan category without its id',
      { subscription_plan_categories: [{ id: 1, subcategories: [{ name: 'x' }] }] },
      (s) => s.dispatch(subscriptionApi.endpoints.getSubscriptionPlanCategories.initiate()),
    ],
    [
      'a placed order without its store',
      { orders: { id: 5 } },
      (s) => s.dispatch(paymentApi.endpoints.checkout.initiate(5)),
    ],
  ])('turn %s into a failed request', async (_name, body, read) => {
    const { store } = makeTestStore();
    // The status is 200, so the failure has to come from the body's shape and not from the HTTP
    // answer.
    scriptFetch(jsonResponse(200, body));
    const result = await read(store);
    // A refused body must not leak out as data, or a screen could draw from it despite the error.
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: INVALID_ANSWER });
  });

  it('let a product favourite through with what its card shows', async () => {
    const { store } = makeTestStore();
    // The product carries just an id and a presentation, far less than a full product record.
    // Requiring more of it would turn the whole favourites list into a failed request. The null
    // `pagination` must be accepted as well.
    const favorite = { id: 801, product: { id: LATTE_ID, presentation: 'Latte' } };
    scriptFetch(jsonResponse(200, { favorites: [favorite], pagination: null }));
    const result = await store.dispatch(
      userListsApi.endpoints.getUserFavorites.initiate({ favoritable_type: 'Product' }),
    );
    expect(result.error).toBeUndefined();
  });
});
