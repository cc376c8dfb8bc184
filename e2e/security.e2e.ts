/*
 * Three separate journeys cover account security. The first reads the scripts the page loads and
 * looks for the gateway keys in them; the second enrols biometrics, signs out and signs in again
 * with the device key; the third resets a forgotten password, signs in with the new one and
 * changes it again. They drive the screens but take their proof from elsewhere: the requests the
 * app sent, the token in its storage and the backend's own answer on whether a password is
 * accepted.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { gatewaySecrets } from '../app.config';
import ar from '@/i18n/locales/ar';
import { DEV_PASSWORD, DUBAI_MARINA, OMAR_ID } from '../dev-backend/fixtures';
import {
  passwordAccepted,
  registerThroughBackend,
  sentCode,
  storedPrivateToken,
  waitForStoredToken,
  withStoredCountry,
} from './accounts';
import { type AppPage, describeWithBrowser, navigateInApp, openApp, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';

const JOURNEY_TIMEOUT = { timeout: 180_000 };

/** Whether the app holds a customer's token. */
const holdsPrivateToken = async (app: AppPage) =>
  Boolean((await storedPrivateToken(app.page))?.access_token);

/** From any tab to the sign-in sheet, through More's sign-in button. */
async function openSignIn(app: AppPage) {
  // Works for a guest only, since the sign-in button it presses is the one More shows when nobody
  // is signed in.
  await app.page.locator('[data-testid="tab-MoreStack"]').click();
  await app.page.locator('[data-testid="more-sign-in"]').click();
  await app.page.locator('[data-testid="login-phone"]').waitFor({ state: 'visible' });
}

describeWithBrowser('account security', (browser) => {
  it('the web build carries none of the card gateway secret keys', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser(), { name: 'bundle-secrets' });
    try {
      // The page fetches its own scripts by address and hands their text back; the comparison with
      // the keys then runs in Node. Inline scripts have no src and are left out.
      const scripts = await app.page.evaluate(async () =>
        Promise.all(
          [...document.scripts]
            .filter((script) => script.src)
            .map(async (script) => (await fetch(script.src)).text()),
        ),
      );
      // Without scripts the search below would find nothing and pass, so this check and the next
      // make sure that the text searched is really the bundle with the build settings.
      assert.ok(scripts.length > 0, 'the page loads its bundle');
      assert.ok(
        scripts.some((text) => text.includes('"settings"')),
        'the bundle holds the build settings',
      );
      for (const secret of Object.values(gatewaySecrets)) {
        // Compares a boolean instead of matching the text, so a failure prints true and false and
        // not the key or the whole bundle.
        assert.equal(
          scripts.some((text) => text.includes(secret)),
          false,
          'a gateway secret key is in the web bundle',
        );
      }
    } finally {
      await app.close();
    }
  });

  it(
    'enrols biometrics on More, signs out, and signs back in by biometrics, in Arabic',
    JOURNEY_TIMEOUT,
    async () => {
      const app = await openSignedIn(browser(), 'biometrics-ar', true);
      try {
        const { page } = app;
        const biometricRow = page.locator('[data-testid="more-biometric"]');
        await page.locator('[data-testid="tab-MoreStack"]').click();
        await page.locator('[data-testid="more-screen"]').waitFor({ state: 'visible' });
        await biometricRow.filter({ hasText: ar.enable_biometric }).waitFor();

        // Enrolment: the current password, the prompt, then the device's public key uploaded.
        await page.locator('[data-testid="more-biometric-switch"]').click();
        await page.locator('[data-testid="biometric-password"]').fill(DEV_PASSWORD);
        await page
          .locator('[data-testid="biometric-submit"] [data-testid="button-primary"]')
          .click();
        // The click returns before the upload is sent, so the journey polls the recorded requests
        // until exactly one matches.
        await waitUntil(
          () => sent(app, 'POST', /^\/api\/v1\/users\/biometric_keys$/).length === 1,
          'the public key upload',
        );
        await page.locator('[data-testid="biometric-password"]').waitFor({ state: 'detached' });
        await biometricRow.filter({ hasText: ar.disable_biometric }).waitFor();

        // Sign-out asks first, then leaves the customer a guest on Home.
        await page.locator('[data-testid="more-sign-out"]').click();
        await page
          .locator('[data-testid="bottom-alert"]')
          .filter({ hasText: `${ar.are_you_sure_you_want_to_sign_out} ؟` })
          .waitFor();
        await page.locator('[data-testid="bottom-alert"] [data-testid="button-primary"]').click();
        // The request is awaited first, then Home, then the empty storage, so the picture is taken
        // when the sign-out has gone through on both sides.
        await waitUntil(
          () => sent(app, 'DELETE', /^\/api\/v1\/users\/sign_out$/).length === 1,
          'the sign-out',
        );
        await page.locator('[data-testid="screen-Home"]').waitFor({ state: 'visible' });
        await waitForStoredToken(page, false);
        await app.screenshot('signed-out');

        // The device key outlived the sign-out: the sign-in sheet offers biometrics.
        await page.locator('[data-testid="tab-MoreStack"]').click();
        assert.equal(await biometricRow.count(), 0, 'a guest has no biometric row');
        await page.locator('[data-testid="more-sign-in"]').click();
        await page.locator('[data-testid="biometric-login"]').click();
        await waitUntil(
          () => sent(app, 'POST', /^\/api\/v1\/users\/biometric_keys\/check$/).length === 1,
          'the signature check',
        );
        // Nobody typed a phone number for this sign-in, so the user_id in the challenge request
        // shows that the app still knew, after the sign-out, whose key the device holds.
        const [challenge] = sent(app, 'POST', /^\/api\/v1\/users\/biometric_keys\/challenge$/);
        assert.equal(JSON.parse(challenge.body ?? '{}').user_id, OMAR_ID);
        await page.locator('[data-testid="welcome-name"]').waitFor({ state: 'visible' });
        await waitForStoredToken(page, true);
        await app.screenshot('welcome');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  it(
    'a customer who forgot the password sets a new one with a texted code, signs in with it, then changes it',
    JOURNEY_TIMEOUT,
    async () => {
      const nationalNumber = '509990021';
      const oldPassword = 'Forg0tten!';
      const newPassword = 'N3wPassw0rd!';
      const changedPassword = 'Chang3dAgain!';
      // The backend knows the customer by the number returned here, which sentCode and
      // passwordAccepted need; the forms in the app are filled with nationalNumber.
      const mobileNumber = await registerThroughBackend(nationalNumber, oldPassword);
      const app = await openApp(browser(), {
        name: 'password',
        storage: withStoredCountry,
        geolocation: DUBAI_MARINA,
      });
      try {
        const { page } = app;
        await openSignIn(app);
        await page
          .locator('[data-testid="login-forgot-password"] [data-testid="button-tertiary"]')
          .click();
        await page.locator('[data-testid="forgot-phone"]').fill(nationalNumber);
        await page.locator('[data-testid="forgot-submit"] [data-testid="button-primary"]').click();
        await page.locator('[data-testid="reset-code"]').waitFor({ state: 'visible' });
        // The code is read once its field is visible, when the app has moved on from the phone
        // number step.
        await page.locator('[data-testid="reset-code"]').fill(await sentCode(mobileNumber));
        await page.locator('[data-testid="reset-password"]').fill(newPassword);
        await page.locator('[data-testid="reset-submit"] [data-testid="button-primary"]').click();
        await page.locator('[data-testid="welcome-show-rewards"]').waitFor({ state: 'visible' });
        // The reset signs nobody in; the old password is gone.
        assert.equal(await holdsPrivateToken(app), false);
        assert.equal(await passwordAccepted(mobileNumber, oldPassword), false);
        await app.screenshot('reset');

        // The restart leaves the success screen behind, so the sign-in starts from the tabs, as
        // openSignIn expects.
        await app.restart();
        await openSignIn(app);
        await page.locator('[data-testid="login-phone"]').fill(nationalNumber);
        await page.locator('[data-testid="login-password"]').fill(newPassword);
        await page.locator('[data-testid="login-submit"] [data-testid="button-primary"]').click();
        // Other grants go to the same path, such as the client_credentials one of a guest, so the
        // body decides which request counts. The text searched for has no spaces, as
        // JSON.stringify writes it.
        await waitUntil(
          () =>
            sent(app, 'POST', /^\/oauth\/token$/).some((request) =>
              (request.body ?? '').includes('"grant_type":"password"'),
            ),
          'the password sign-in',
        );
        await page.locator('[data-testid="welcome-name"]').waitFor({ state: 'visible' });
        await waitForStoredToken(page, true);

        // Signed in, the customer changes it once more. The sheet's entry is on the profile
        // editor, so the journey opens it by its route.
        await navigateInApp(page, 'AuthStack', { screen: 'ChangePassword' });
        await page.locator('[data-testid="change-old"]').fill(newPassword);
        await page.locator('[data-testid="change-new"]').fill(changedPassword);
        await page.locator('[data-testid="change-confirm"]').fill(changedPassword);
        await page.locator('[data-testid="change-submit"] [data-testid="button-primary"]').click();
        // The sheet closes when the change is done; asking the backend earlier could still find
        // the former password in force.
        await page.locator('[data-testid="change-old"]').waitFor({ state: 'detached' });
        // Both halves are needed: the first shows that the new password works, the second that it
        // replaced the former one and was not added beside it.
        assert.equal(await passwordAccepted(mobileNumber, changedPassword), true);
        assert.equal(await passwordAccepted(mobileNumber, newPassword), false);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
