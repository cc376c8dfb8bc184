import { seedCatalog, type CatalogState } from './catalogState';
import type { CustomerListsState } from './customerListRecords';
import { clientCountries } from './fixtures/clientCountries';
import { seedCustomerLists } from './fixtures/customerLists';
import { seedCustomers } from './fixtures/customers';
import { seedSubscribers } from './fixtures/subscribers';
import { seedOrderEngine, type OrderEngineState } from './orderEngine';
import { withGatewayAccount } from './payments';
import type { UploadedPicture } from './pictures';
import type { ClientCountry, CustomerRow } from './records';
import { seedSubscriptionEngine, type SubscriptionEngineState } from './subscriptionEngine';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  /** The OAuth client that obtained the token; only it may refresh it. */
  clientId: string;
  /** The customer the token acts for; null for a guest (client-credentials) token. */
  customerId: number | null;
  scope: string;
  /** Milliseconds on the backend's clock. */
  createdAt: number;
  expiresIn: number;
}

/** A one-time code texted to a number (the dev backend keeps it here in place of a text message). */
export interface SentCode {
  code: string;
  /** Milliseconds on the backend's clock. */
  sentAt: number;
  expiresAt: number;
  /** Wrong codes tried against this one; it is dropped after a few. */
  failedAttempts: number;
}

/** The public key a customer enrolled on one device for biometric sign-in. */
export interface BiometricKey {
  customerId: number;
  deviceId: string;
  /** The key as enrolled: Base64 of the DER SubjectPublicKeyInfo, white space removed. */
  publicKey: string;
  algorithm: 'ECDSA-P256-SHA256' | 'RSASSA-PKCS1-v1_5-SHA256';
  key: CryptoKey;
  createdAt: number;
}

/** A challenge handed out for one biometric sign-in; it is used up by the first check. */
export interface BiometricChallenge {
  customerId: number;
  deviceId: string;
  payload: string;
  expiresAt: number;
}

/** A device registered for push messages, as a guest or for a customer. */
export interface DeviceRegistration {
  registration_id: string;
  device_type: 'android' | 'ios';
  locale: 'ar' | 'en';
  /** The customer the device receives messages for; null for a guest's device. */
  deviceable_id: number | null;
  updatedAt: number;
}

export interface QuestionnaireResponse {
  customerId: number;
  answers: { question_id: string; question_option_ids: number[] }[];
  createdAt: number;
}

/** Everything the dev backend holds; each backend gets its own copy, seeded from the fixtures. */
export interface DevBackendState {
  clientCountries: ClientCountry[];
  customers: CustomerRow[];
  /** Live tokens by access token. */
  tokens: Map<string, TokenRecord>;
  /** Live tokens by refresh token; a refresh token leaves this map when it is used. */
  refreshTokens: Map<string, TokenRecord>;
  /** Refresh tokens spent by a renewal, with the pair that replaced them and when (milliseconds). */
  replacedRefreshTokens: Map<string, { replacement: TokenRecord; at: number }>;
  /** The last one-time code sent to each mobile number. */
  sentCodes: Map<string, SentCode>;
  /** Enrolled biometric keys by `biometricKeyId(customerId, deviceId)`. */
  biometricKeys: Map<string, BiometricKey>;
  /** Open biometric challenges by challenge text. */
  biometricChallenges: Map<string, BiometricChallenge>;
  /** Push registrations by registration id. */
  devices: Map<string, DeviceRegistration>;
  questionnaireResponses: QuestionnaireResponse[];
  /** Pictures the customers uploaded (avatars, stories), by the path they are served at. */
  uploadedPictures: Map<string, UploadedPicture>;
  /** The serial of the last uploaded picture, which names it. */
  lastUploadId: number;
  /** Accounts deleted by their owners, kept aside with the time of deletion. */
  deletedCustomers: (CustomerRow & { deleted_at: string })[];
  /** Stores, promo codes and product reviews. */
  catalog: CatalogState;
  /** The customers' addresses, cards, favourites, wallets, points, coupons, stories and messages. */
  lists: CustomerListsState;
  /** Carts, placed orders and their ratings. */
  orderEngine: OrderEngineState;
  /** The customers' subscriptions and the answers kept for idempotency keys. */
  subscriptionEngine: SubscriptionEngineState;
  /** Which terms each customer accepted, and when (milliseconds). */
  termsAcceptances: { customerId: number; termsId: number; at: number }[];
  /**
   * The key with which the simulated card gateway signs its posts to the backend. Made afresh for
   * every backend and known to nobody else: the app holds no key that can sign a post.
   */
  gatewaySigningSecret: string;
}

const freshSecret = () =>
  [...crypto.getRandomValues(new Uint8Array(32))]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');

export const biometricKeyId = (customerId: number, deviceId: string) => `${customerId}/${deviceId}`;

export const createState = (now: number): DevBackendState => ({
  clientCountries: structuredClone(clientCountries),
  customers: [...seedCustomers(now), ...seedSubscribers()].map(withGatewayAccount),
  tokens: new Map(),
  refreshTokens: new Map(),
  replacedRefreshTokens: new Map(),
  sentCodes: new Map(),
  biometricKeys: new Map(),
  biometricChallenges: new Map(),
  devices: new Map(),
  questionnaireResponses: [],
  uploadedPictures: new Map(),
  lastUploadId: 0,
  deletedCustomers: [],
  catalog: seedCatalog(now),
  lists: seedCustomerLists(now),
  orderEngine: seedOrderEngine(now),
  subscriptionEngine: seedSubscriptionEngine(now),
  termsAcceptances: [],
  gatewaySigningSecret: freshSecret(),
});
