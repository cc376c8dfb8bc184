/*
 * Follows the token grants over two starts of the app: a guest start asks for client_credentials,
 * and a start after a sign-in asks for refresh_token alone. The stored token is then watched until
 * the renewed one has replaced it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { AUTH_RECORD, signInThroughBackend, storedPrivateToken } from './accounts';
import { type AppPage, describeWithBrowser, openApp } from './harness';

const JOURNEY_TIMEOUT = { timeout: 60_000 };

const grantsSent = (app: AppPage) =>
  app.backendRequests
    .filter((request) => request.path === '/oauth/token')
    .map((request) => JSON.parse(request.body ?? '{}').grant_type as string);

describeWithBrowser('the session', (browser) => {
  it('starts as a guest, and after a sign-in restarts signed in', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser(), { name: 'session' });
    try {
      assert.deepEqual(grantsSent(app), ['client_credentials']);
      assert.equal(await storedPrivateToken(app.page), null);

      const signedIn = await signInThroughBackend(app.page);
      // Empties the recorded list in place, so that grantsSent reports just the requests made from
      // the restart on.
      app.backendRequests.length = 0;
      await app.restart();

      assert.deepEqual(grantsSent(app), ['refresh_token']);
      // The renewed token replaces the old one in storage shortly after the app opens.
      await app.page.waitForFunction(
        ({ key, old }) => {
          // The record is JSON whose privateToken is itself a JSON string, hence the two parses. A
          // missing record or token keeps the wait going.
          const record = JSON.parse(sessionStorage.getItem(key) ?? '{}');
          const token = record.privateToken ? JSON.parse(record.privateToken) : null;
          return token?.access_token && token.access_token !== old;
        },
        { key: AUTH_RECORD, old: signedIn.access_token },
        { timeout: 5_000 },
      );
      assert.ok((await storedPrivateToken(app.page))?.refresh_token);
      await app.screenshot();
    } finally {
      await app.close();
    }
  });
});
