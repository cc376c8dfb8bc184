/**
 * Backend records held by the store. The token record is complete; the others carry the fields
 * the store itself reads and grow with the endpoints that return them.
 */
export type Id = number | string;

export interface AuthToken {
  access_token: string;
  refresh_token: string;
  [other: string]: unknown;
}

export type { Address, PaymentCard } from './customerRecords';
export type { DeliveryMethod } from './catalogRecords';

export type { PaymentMethod } from './orderRecords';

/** The paging block beside every list answer. */
export interface Pagination {
  current_page: number;
  pages: number;
}

/** A country itself, inside a client country and a store's zone. */
export interface CountryRecord {
  id: number;
  /** A short code name such as "UAE" or "KSA": keys the per-country tables and names a topic. */
  name: string;
  presentation: string;
  currency: string;
  currency_en: string;
  iso_alpha2: string;
  image_styles?: { small?: string; medium?: string; large?: string };
  image_url?: string;
}

/** A country in which the chain sells. */
export interface ClientCountry {
  id: number;
  mid?: string;
  wallet_enabled?: boolean;
  subscriptions_enabled?: boolean;
  earning_rate?: number | string;
  redeeming_rate?: number | string;
  client?: {
    id: number;
    contact_us_link?: string;
    client_points?: {
      sign_up_points?: number | string;
      questionnaire_points?: number | string;
      app_rate_points?: number | string;
    };
  };
  country: CountryRecord;
}

/** The signed-in customer's own record. */
export interface Customer {
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  avatar?: string | null;
  gender?: 'male' | 'female' | null;
  date_of_birth?: string | null;
  nationality?: string | null;
  locale: 'ar' | 'en';
  email_notification: boolean;
  sms_notification: boolean;
  verified: boolean;
  points: number | string;
  membership_number: string;
  referral_code: string;
  must_accept_terms: boolean;
  'registered_between_offer?': boolean;
  expiring_points?: { points: number; expires_at: string };
  user_points?: { app_rate: boolean };
  client?: { client_points?: { questionnaire_points?: number | string } };
  client_country?: ClientCountry | null;
  tap_payment_customer?: { tap_payment_customer_number: string } | null;
}
