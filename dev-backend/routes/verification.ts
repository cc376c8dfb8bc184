/*
 * Two handlers prove that a customer holds a mobile number: a GET sends a one-time code and a POST
 * checks it. Both run the same steps in the same order, namely token, form, account, then code,
 * and each step stops the request by throwing. The code itself lives in the backend's state
 * between the two requests, reached through the context.
 */
import { refuseOtherCustomer, requireAnyToken } from '../auth';
import { sendCode, takeCode } from '../codes';
import { findCustomerByNumber } from '../customers';
import { HttpError, json } from '../http';
import type { Route, RouteContext } from '../router';
import type { TokenRecord } from '../state';
import { FormReader } from '../validation';

/**
 * One text covers every refusal by takeCode, so the answer does not tell a wrong code from an
 * expired one.
 */
const WRONG_CODE = 'The code is incorrect or has expired';

/** The account of a number that the request may send codes to or verify. */
const accountFor = (context: RouteContext, token: TokenRecord, mobileNumber: string) => {
  // An unknown number answers 404 before ownership is looked at; only a known account can lead to
  // the refusal for another customer.
  const customer = findCustomerByNumber(context.state, mobileNumber);
  if (!customer) throw new HttpError(404, 'There is no account registered with this number');
  refuseOtherCustomer(token, customer.id);
  return customer;
};

/** Texts a new one-time code to the number of the path; every call sends a new one. */
const sendOtp = (context: RouteContext): Response => {
  const token = requireAnyToken(context);
  const query = Object.fromEntries(context.url.searchParams);
  // The path's number is spread in last and overrides the query's, so the query's own value is
  // compared separately below.
  const form = new FormReader({ ...query, mobile_number: context.params.mobileNumber });
  const mobileNumber = form.mobileNumber('mobile_number');
  if (query.mobile_number !== undefined && query.mobile_number !== mobileNumber) {
    form.refuse('mobile_number', 'must be the number of the path');
  }
  if (query.verifiable_type !== undefined) form.oneOf('verifiable_type', ['User']);
  form.chain('client_id');
  form.check();
  // The non-null assertion relies on form.check() having thrown for a missing or malformed number.
  const customer = accountFor(context, token, mobileNumber!);
  sendCode(context, customer.mobile_number);
  return json({ message: 'A verification code was sent to the mobile number' });
};

/** Checks a code sent to a number; a right one marks the number's customer verified. */
const confirmOtp = async (context: RouteContext): Promise<Response> => {
  const token = requireAnyToken(context);
  const form = new FormReader(await context.body());
  const mobileNumber = form.mobileNumber('mobile_number');
  const code = form.text('verification_code', { required: true });
  form.oneOf('verifiable_type', ['User'], true);
  form.check();
  const customer = accountFor(context, token, mobileNumber!);
  // This comes after all other checks because a successful take uses the code up; a request
  // refused earlier leaves it usable.
  if (!takeCode(context, customer.mobile_number, code!)) {
    throw new HttpError(422, WRONG_CODE);
  }
  // The row is the one held in the state, so setting the flag here is the whole update.
  customer.verified = true;
  return json({ message: 'The mobile number is verified', verified: true });
};

export const verificationRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/mobile_verifications/:mobileNumber', handler: sendOtp },
  { method: 'POST', path: '/api/v1/mobile_verifications/verify_code', handler: confirmOtp },
];
