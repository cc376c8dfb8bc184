/** What journeys need of a customer: a stored country, and a sign-in through the dev backend. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { DEV_PASSWORD, OMAR } from '../dev-backend/fixtures';
import { backendUrl, waitUntil } from './harness';

// Where the browser build keeps the customer's token: the tab's session storage.
export const AUTH_RECORD = 'corvella.secure.persist.auth';

/** Storage of a device with a client country stored, so the app starts on its tabs. */
export const withStoredCountry = {
  'persist:root': JSON.stringify({
    user: JSON.stringify({ userId: null, plateNumbers: [], country: { id: 1 } }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  }),
};

/** Asks the backend for a customer's token with the password grant, as the sign-in sheet does. */
export const passwordGrant = (mobileNumber: string, password: string) =>
  fetch(new URL('oauth/token', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: buildSettings.client_id,
      client_secret: buildSettings.client_secret,
      resource_owner: 'User',
      user_client_id: buildSettings.source_id,
      mobile_number: mobileNumber,
      password,
    }),
  });

interface StoredToken {
  access_token?: string;
  refresh_token?: string;
}

/** The customer's token record that the app holds (the tab's session storage), or null. */
export async function storedPrivateToken(page: Page): Promise<StoredToken | null> {
  const stored = await page.evaluate((key) => sessionStorage.getItem(key), AUTH_RECORD);
  const { privateToken } = JSON.parse(stored ?? '{}') as { privateToken?: string | null };
  return privateToken ? (JSON.parse(privateToken) as StoredToken | null) : null;
}

/**
 * Waits until the stored auth record holds a customer's token, or holds none: the app writes the
 * record a moment after its state changes, and a restart reads what was written.
 */
export const waitForStoredToken = (page: Page, held: boolean) =>
  waitUntil(
    async () => Boolean((await storedPrivateToken(page))?.access_token) === held,
    held ? 'the stored customer token' : 'the customer token to leave storage',
  );

/**
 * Signs a customer (Omar unless another is named) in with the password grant and stores the
 * token where the app keeps it.
 */
export async function signInThroughBackend(
  page: Page,
  mobileNumber = OMAR,
  password = DEV_PASSWORD,
): Promise<{ access_token: string }> {
  const response = await passwordGrant(mobileNumber, password);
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

/**
 * Registers a new customer in the UAE with the backend, as a sign-up does; returns the number.
 * The customer's gender, date of birth and nationality are given too, so Home asks for nothing,
 * unless `missingDetails` leaves them out.
 */
export async function registerThroughBackend(
  nationalNumber: string,
  password: string,
  { missingDetails = false }: { missingDetails?: boolean } = {},
) {
  const tokenAnswer = await fetch(new URL('oauth/token', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: buildSettings.client_id,
      client_secret: buildSettings.client_secret,
    }),
  });
  assert.equal(tokenAnswer.status, 200);
  const { access_token: guest } = (await tokenAnswer.json()) as { access_token: string };
  const mobileNumber = `971${nationalNumber}`;
  const registered = await fetch(new URL('api/v1/users', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest}` },
    body: JSON.stringify({
      name: 'Mariam Saeed',
      email: `mariam.${nationalNumber}@example.com`,
      mobile_number: mobileNumber,
      password,
      client_id: buildSettings.source_id,
      client_country_id: 1,
      ...(missingDetails ? {} : { gender: 'female', date_of_birth: '1994-03-08' }),
    }),
  });
  assert.equal(registered.status, 201, `registering ${mobileNumber}`);
  if (!missingDetails) {
    const { id } = (await registered.json()) as { id: number };
    const token = (await (await passwordGrant(mobileNumber, password)).json()) as {
      access_token: string;
    };
    const updated = await fetch(new URL(`api/v1/users/${id}`, backendUrl()), {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token.access_token}`,
      },
      body: JSON.stringify({ userId: id, nationality: 'United Arab Emirates' }),
    });
    assert.equal(updated.status, 200, `giving ${mobileNumber} a nationality`);
  }
  return mobileNumber;
}

/** Whether the backend grants a token for the number and password. */
export async function passwordAccepted(mobileNumber: string, password: string): Promise<boolean> {
  return (await passwordGrant(mobileNumber, password)).status === 200;
}
