/*
 * Handles a customer's account from registration to deletion, with password reset and change
 * between. Handlers follow one path: check the token, read the body through FormReader, gather
 * refusals, call `form.check()`, and only then change the state; sign-out and deletion read no
 * body. Registration and recovery accept any token, a guest's included, while the rest need a
 * customer's. Changes that should end sessions do so by revoking tokens in the shared state.
 */
import { requireAnyToken, requireCustomer, revokeCustomerTokens, revokeToken } from '../auth';
import { requestLocale } from '../catalog';
import { sendCode, takeCode } from '../codes';
import { addPoints, findCustomerByNumber, nextCustomerId } from '../customers';
import { fieldErrors, HttpError, json, sameText } from '../http';
import { withGatewayAccount } from '../payments';
import { customerRecord, type CustomerRow } from '../records';
import type { Route, RouteContext } from '../router';
import { biometricKeyId } from '../state';
import { FormReader, INVALID, MIN_NAME_LENGTH, TAKEN } from '../validation';

const NO_ACCOUNT = 'There is no account registered with this number';
const DOES_NOT_MATCH = "doesn't match Password";

/**
 * Joins up to five Latin letters of the name to up to three base-36 digits: "Layla Hassan" with
 * the value 1295 gives `LAYLAZZ`. A name without Latin letters, such as an Arabic one, starts with
 * `CORV`. The result is upper case throughout, which register relies on when it looks up a
 * referred code.
 */
const randomReferralCode = (name: string): string => {
  const letters =
    name
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 5) || 'CORV';
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return `${letters}${value.toString(36).toUpperCase().slice(0, 3)}`;
};

/**
 * Only the start of the header counts: `ar-AE,en` gives `ar`, while `en,ar` or a missing header
 * gives `en`. This is the locale stored on the new row; the answer's language comes from
 * requestLocale.
 */
const acceptedLocale = (request: Request): 'ar' | 'en' =>
  (request.headers.get('Accept-Language') ?? '').trim().toLowerCase().startsWith('ar')
    ? 'ar'
    : 'en';

/** Creates an unverified account; the sign-up points of its country are its first balance. */
const register = async (context: RouteContext): Promise<Response> => {
  requireAnyToken(context);
  const { state } = context;
  const form = new FormReader(await context.body());
  const name = form.text('name', { required: true, minLength: MIN_NAME_LENGTH });
  const email = form.email('email', true);
  const mobileNumber = form.mobileNumber('mobile_number');
  const password = form.password('password', { required: true });
  form.chain('client_id', true);
  const countryId = form.id('client_country_id');
  const dateOfBirth = form.birthDate('date_of_birth', context.now());
  const gender = form.oneOf('gender', ['male', 'female'] as const);
  const referredCode = form.text('referred_code', { field: 'referral_code' });

  // From here to the push nothing is awaited, so no other request can take the same number or
  // email between these lookups and the new row. Keep it that way when adding steps.
  const country = state.clientCountries.find((entry) => entry.id === countryId);
  // A refusal only records the error, so one answer can name several fields. The lookups skip
  // fields that were not read.
  if (countryId !== undefined && !country) form.refuse('client_country_id', INVALID);
  if (mobileNumber && findCustomerByNumber(state, mobileNumber))
    form.refuse('mobile_number', TAKEN);
  // Emails are compared in lower case on both sides, but the row keeps the spelling the customer
  // typed.
  const lowerEmail = email?.toLowerCase();
  if (lowerEmail && state.customers.some((row) => row.email.toLowerCase() === lowerEmail)) {
    form.refuse('email', TAKEN);
  }
  const upperCode = referredCode?.toUpperCase();
  if (upperCode && !state.customers.some((row) => row.referral_code === upperCode)) {
    form.refuse('referral_code', INVALID);
  }
  // Ends the request if any field was refused. The `!` marks below lean on this, and nothing has
  // been stored up to here.
  form.check();

  const id = nextCustomerId(state);
  // Gender and birth date are spread in only when given, so the record lacks the key instead of
  // holding null. The membership number comes from the id: id 12 gives `7100000012`.
  const row: CustomerRow = withGatewayAccount({
    id,
    name: name!,
    email: email!,
    mobile_number: mobileNumber!,
    ...(gender ? { gender } : {}),
    ...(dateOfBirth ? { date_of_birth: dateOfBirth } : {}),
    locale: acceptedLocale(context.request),
    email_notification: true,
    sms_notification: true,
    verified: false,
    points: 0,
    membership_number: String(7100000000 + id),
    referral_code: randomReferralCode(name!),
    must_accept_terms: false,
    'registered_between_offer?': true,
    expiring_points: { points: 0, expires_at: new Date(context.now()).toISOString() },
    user_points: { app_rate: false },
    client_country_id: country!.id,
    password: password!,
  });
  // The balance starts at 0 and the country's points are added before the row is stored, so the
  // answer already shows them.
  addPoints(row, country!.client.client_points.sign_up_points);
  state.customers.push(row);
  return json(customerRecord(row, state.clientCountries, requestLocale(context.request)), 201);
};

/** Ends the request's own token pair. */
const signOut = (context: RouteContext): Response => {
  const { token } = requireCustomer(context);
  revokeToken(context.state, token);
  return json({ message: 'Signed out' });
};

/**
 * Deletes the signed-in customer's account: it leaves the customers (so its number is free and it
 * can no longer sign in) with every token, biometric key and pending code of its own.
 */
const softDelete = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { state } = context;
  // Compares by identity, so exactly this row goes. The list is replaced, not changed in place; an
  // array taken from the state earlier would still hold the customer.
  state.customers = state.customers.filter((row) => row !== customer);
  state.deletedCustomers.push({ ...customer, deleted_at: new Date(context.now()).toISOString() });
  revokeCustomerTokens(state, customer.id);
  // The values are copied first because the loop deletes from the same map. The map's key is
  // rebuilt from the customer and device ids.
  for (const key of [...state.biometricKeys.values()]) {
    if (key.customerId === customer.id) {
      state.biometricKeys.delete(biometricKeyId(key.customerId, key.deviceId));
    }
  }
  for (const [challenge, open] of state.biometricChallenges) {
    if (open.customerId === customer.id) state.biometricChallenges.delete(challenge);
  }
  // Devices stay registered and only lose their link to the customer.
  for (const device of state.devices.values()) {
    if (device.deviceable_id === customer.id) device.deviceable_id = null;
  }
  // Codes are kept by number, and the number is now free: a code left behind would still be
  // pending when someone else registers with it.
  state.sentCodes.delete(customer.mobile_number);
  return json({ message: 'The account was deleted' });
};

/** Texts a reset code to the number of an account; 404 when no account has it. */
const forgotPassword = async (context: RouteContext): Promise<Response> => {
  requireAnyToken(context);
  const form = new FormReader(await context.body());
  const mobileNumber = form.mobileNumber('mobile_number');
  form.chain('client_id');
  form.check();
  const customer = findCustomerByNumber(context.state, mobileNumber!);
  // Thrown before sendCode, so no code is made for a number without an account.
  if (!customer) throw new HttpError(404, NO_ACCOUNT);
  sendCode(context, customer.mobile_number);
  return json({ message: 'A reset code was sent to the mobile number' });
};

/**
 * Sets a new password with the code texted to the number. Every session of the account ends, so
 * whoever held the old password is signed out.
 */
const resetPassword = async (context: RouteContext): Promise<Response> => {
  requireAnyToken(context);
  const form = new FormReader(await context.body());
  const mobileNumber = form.mobileNumber('mobile_number');
  const code = form.text('code', { required: true });
  // The body's name is `new_password`, but errors go under `password`; the confirmation is renamed
  // in the same way.
  const password = form.password('new_password', { required: true, field: 'password' });
  const confirmation = form.text('new_password_confirmation', {
    raw: true,
    field: 'password_confirmation',
  });
  if (password !== undefined && confirmation !== undefined && confirmation !== password) {
    form.refuse('password_confirmation', DOES_NOT_MATCH);
  }
  form.chain('client_id');
  form.check();
  const customer = findCustomerByNumber(context.state, mobileNumber!);
  // Reached only after the form has passed, so a short password does not cost the customer the
  // texted code. An unknown number gives the same error as a wrong code.
  if (!customer || !takeCode(context, customer.mobile_number, code!)) {
    throw fieldErrors({ code: ['is incorrect or has expired'] });
  }
  customer.password = password!;
  revokeCustomerTokens(context.state, customer.id);
  return json({ message: 'The password was changed' });
};

/** Changes the signed-in customer's password; the other sessions of the account end. */
const changePassword = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const form = new FormReader(await context.body());
  const oldPassword = form.text('old_password', { required: true, raw: true });
  const password = form.password('password', { required: true });
  const confirmation = form.text('password_confirmation', { required: true, raw: true });
  // A blank old password already has its own error and is not called incorrect as well.
  if (oldPassword !== undefined && !sameText(oldPassword, customer.password)) {
    form.refuse('old_password', 'is incorrect');
  }
  // Compares the two typed texts, not the stored password. If both are the same wrong text, the
  // old one is refused as incorrect and the new one as a repeat.
  if (password !== undefined && password === oldPassword) {
    form.refuse('password', 'must not be the same as the old password');
  }
  if (password !== undefined && confirmation !== undefined && confirmation !== password) {
    form.refuse('password_confirmation', DOES_NOT_MATCH);
  }
  form.check();
  customer.password = password!;
  // The request's own token is passed as the one to spare, so this session lives on; resetPassword
  // passes none and ends them all.
  revokeCustomerTokens(context.state, customer.id, token);
  return json({ message: 'The password was changed' });
};

/**
 * The order of the entries does not matter: these paths have no parameters, and the router tries
 * such routes before those with a `:id`.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/users', handler: register },
  { method: 'DELETE', path: '/api/v1/users/sign_out', handler: signOut },
  { method: 'DELETE', path: '/api/v1/users/soft_delete', handler: softDelete },
  { method: 'POST', path: '/api/v1/users/passwords/forgot', handler: forgotPassword },
  {
    method: 'POST',
    path: '/api/v1/users/password_resets/reset_password',
    handler: resetPassword,
  },
  { method: 'PUT', path: '/api/v1/users/passwords/change_password', handler: changePassword },
];
