/**
 * Wire records of the backend, as the app reads them. Rates and other decimals travel as decimal
 * texts, the way the production API serialises them.
 */
import type { Locale } from './catalogRecords';
import { arabicCountryTexts } from './fixtures/clientCountries';

export interface ImageStyles {
  small: string;
  medium: string;
  large: string;
}

export interface CountryRecord {
  id: number;
  /** Short upper-case code name ("UAE", "KSA", ...), also the country's push topic. */
  name: string;
  presentation: string;
  currency: string;
  currency_en: string;
  iso_alpha2: string;
  image_styles: ImageStyles;
  image_url: string;
}

export interface ClientPoints {
  sign_up_points: number;
  questionnaire_points: number;
  app_rate_points: number;
}

export interface ClientCountry {
  id: number;
  mid: string;
  wallet_enabled: boolean;
  subscriptions_enabled: boolean;
  earning_rate: string;
  redeeming_rate: string;
  client: { id: number; contact_us_link: string; client_points: ClientPoints };
  country: CountryRecord;
}

export interface Customer {
  id: number;
  name: string;
  email: string;
  /** International number in digits, without "+". */
  mobile_number: string;
  avatar?: string;
  gender?: 'male' | 'female';
  date_of_birth?: string;
  nationality?: string;
  locale: 'ar' | 'en';
  email_notification: boolean;
  sms_notification: boolean;
  verified: boolean;
  points: number | string;
  membership_number: string;
  referral_code: string;
  must_accept_terms: boolean;
  'registered_between_offer?': boolean;
  expiring_points: { points: number; expires_at: string };
  user_points: { app_rate: boolean };
  client: { client_points: { questionnaire_points: number } };
  client_country: ClientCountry;
  tap_payment_customer?: { tap_payment_customer_number: string };
}

/** A country in the request's language: its shown name and currency. */
export const countryRecord = (country: CountryRecord, locale: Locale): CountryRecord => {
  const arabic = locale === 'ar' ? arabicCountryTexts[country.iso_alpha2] : undefined;
  return arabic ? { ...country, ...arabic } : country;
};

/**
 * The currency text shown beside amounts, in the request's language ("د.إ" in Arabic, "AED" in
 * English). Every record that carries a `currency` takes it from here; `currency_en` stays the
 * code the card gateway is given.
 */
export const shownCurrency = (country: CountryRecord, locale: Locale): string =>
  countryRecord(country, locale).currency;

export const clientCountryRecord = (entry: ClientCountry, locale: Locale): ClientCountry => ({
  ...entry,
  country: countryRecord(entry.country, locale),
});

/** A customer as the backend stores it: the record's own fields, its client country by id and its password. */
export type CustomerRow = Omit<Customer, 'client' | 'client_country'> & {
  client_country_id: number;
  password: string;
};

/** The customer record as `users/me` answers it; the password never leaves the backend. */
export const customerRecord = (
  row: CustomerRow,
  countries: ClientCountry[],
  locale: Locale,
): Customer => {
  const { password: _password, client_country_id, ...fields } = row;
  const clientCountry = countries.find((country) => country.id === client_country_id);
  if (!clientCountry) throw new Error(`Customer ${row.id} has no known client country`);
  return {
    ...fields,
    client: {
      client_points: {
        questionnaire_points: clientCountry.client.client_points.questionnaire_points,
      },
    },
    client_country: clientCountryRecord(clientCountry, locale),
  };
};
