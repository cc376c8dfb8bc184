/** What journeys need of a customer: a stored country, and a sign-in through the dev backend. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { DEV_PASSWORD } from '../dev-backend/fixtures/customers';
import { backendUrl } from './harness';

// Where the browser build keeps the customer's token: the tab's session storage.
export const AUTH_RECORD = 'corvella.secure.persist.auth';

/** Storage of a device with a client country stored, so the app starts on its tabs. */
export const withStoredCountry = {
  'persist:root': JSON.stringify({
    user: JSON.stringify({ userId: null, plateNumbers: [], country: { id: 1 } }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  }),
};

/** Signs Omar in with the password grant and stores his token where the app keeps it. */
export async function signInThroughBackend(page: Page): Promise<{ access_token: string }> {
  const response = await fetch(new URL('oauth/token', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: buildSettings.client_id,
      client_secret: buildSettings.client_secret,
      resource_owner: 'User',
      user_client_id: buildSettings.source_id,
      mobile_number: '971501234567',
      password: DEV_PASSWORD,
    }),
  });
  assert.equal(response.status, 200);
  const token = (await response.json()) as { access_token: string };
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
    key: AUTH_RECORD,
    value: JSON.stringify({
      privateToken: JSON.stringify(token),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  return token;
}

/** The one-time code the dev backend last texted to a number, as the customer's phone shows it. */
export async function sentCode(mobileNumber: string): Promise<string> {
  const response = await fetch(new URL(`__dev/sent_codes/${mobileNumber}`, backendUrl()));
  assert.equal(response.status, 200, `no code was sent to ${mobileNumber}`);
  return ((await response.json()) as { code: string }).code;
}
