/** Answer schemas of the customer's endpoints: tokens and the customer record. */
import { countryRecord } from './catalogSchemas';
import { clientCountry } from './lookupsSchemas';
import { amount, flag, id, maybe, record, text, v } from './schemaParts';

/**
 * A token record. The access token is what every request carries; a client-credentials grant
 * may come without a refresh token, which only a customer's token is ever renewed with.
 */
export const authToken = record({ access_token: text, refresh_token: maybe(text) });

export const customer = record({
  id,
  name: maybe(text),
  email: maybe(text),
  mobile_number: maybe(text),
  avatar: maybe(text),
  gender: maybe(text),
  date_of_birth: maybe(text),
  nationality: maybe(text),
  locale: maybe(text),
  email_notification: maybe(flag),
  sms_notification: maybe(flag),
  verified: maybe(flag),
  points: maybe(amount),
  membership_number: maybe(text),
  referral_code: maybe(text),
  must_accept_terms: maybe(flag),
  'registered_between_offer?': maybe(flag),
  expiring_points: maybe(record({ points: maybe(amount), expires_at: maybe(text) })),
  user_points: maybe(record({ app_rate: maybe(flag) })),
  client: maybe(record({ client_points: maybe(record({ questionnaire_points: maybe(amount) })) })),
  // Readers of the customer's country take its id and look into its country only if it is there.
  client_country: maybe(record({ ...clientCountry.entries, country: maybe(countryRecord) })),
  tap_payment_customer: maybe(record({ tap_payment_customer_number: maybe(text) })),
});

export const userSchemas = {
  token: authToken,
  customer,
};

export type AuthToken = v.InferOutput<typeof authToken>;
/** The signed-in customer's own record. */
export type Customer = v.InferOutput<typeof customer>;
