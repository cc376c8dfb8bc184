/*
 * Two browser journeys, each run in English and in Arabic, take a newly registered customer
 * without personal details through filling them in. The first answers Home's completeProfile modal
 * and then the questionnaire; the second puts that modal off and works in the profile editor, up
 * to deleting the account. Both start from freshCustomerOnHome, act on the page and then check two
 * things: the PUT request the app sent, caught by profileUpdate, and the record the backend holds,
 * read by customerRecord. The account starts with DEV_PASSWORD, so customerRecord's default works
 * until the second journey changes the password.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { noisePng } from '@test/pictures';
import ar from '@/i18n/locales/ar';
import en from '@/i18n/locales/en';
import { DEV_PASSWORD } from '../dev-backend/fixtures';
import {
  passwordAccepted,
  passwordGrant,
  registerThroughBackend,
  signInThroughBackend,
  waitForStoredToken,
  withStoredCountry,
} from './accounts';
import { backendUrl, describeWithBrowser, openApp, type AppPage } from './harness';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
// A photo of some 360 KB; the editor crops it to 300 by 400 and sends it as a JPEG.
const PHOTO = Buffer.from(noisePng(300, 400));
const NEW_PASSWORD = 'N3wPassw0rd!';

/**
 * Takes the last match in document order, because one test id can be on the page more than once
 * and Playwright refuses to click a locator that matches several elements.
 */
const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).last();
/**
 * For ids that sit on a wrapper: the click has to reach the element with the button role inside
 * it. Ids on the target itself go through byTestId.
 */
const press = (page: Page, wrapper: string) =>
  page.locator(`[data-testid="${wrapper}"] [role="button"]`).last().click();

/** A new customer without gender, birth date or nationality, signed in on Home. */
async function freshCustomerOnHome(
  browser: Browser,
  name: string,
  rtl: boolean,
  nationalNumber: string,
  keepHomeModals = ['completeProfile'],
) {
  // The number that comes back, not nationalNumber, is what the sign-in and the later password
  // checks use, so it is handed on to the caller.
  const mobileNumber = await registerThroughBackend(nationalNumber, DEV_PASSWORD, {
    missingDetails: true,
  });
  const app = await openApp(browser, { name, rtl, storage: withStoredCountry, keepHomeModals });
  const { page } = app;
  await byTestId(page, 'delivery-method-pickup').waitFor({ state: 'visible' });
  // The fonts promise yields a FontFaceSet, which evaluate would try to send back to Node; mapping
  // it to undefined leaves just the wait.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The sign-in happens beside the running app, which opened as a guest. The restart after it
  // makes the app start again with the customer's session.
  await signInThroughBackend(page, mobileNumber, DEV_PASSWORD);
  await app.restart();
  return { app, page, mobileNumber };
}

/** The customer record as the backend holds it, read with a token of its own. */
async function customerRecord(mobileNumber: string, password = DEV_PASSWORD) {
  // Each call asks for a new grant, so the answer does not depend on what the app holds in memory
  // or storage. Once the password has changed, the new one must be passed in.
  const grant = (await (await passwordGrant(mobileNumber, password)).json()) as {
    access_token: string;
  };
  const answer = await fetch(new URL('api/v1/users/me', backendUrl()), {
    headers: { Authorization: `Bearer ${grant.access_token}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Record<string, unknown>;
}

/** Searches the nationality list and picks the one name it leaves. */
async function pickNationality(page: Page, search: string, name: string, heading: string) {
  await byTestId(page, 'select-nationality-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'search-input').fill(search);
  await byTestId(page, `nationality-${name}`).waitFor({ state: 'visible' });
  // count() does not wait, so it comes after the wanted row is visible. The selector takes ids
  // that begin with "nationality-", which leaves out select-nationality-screen.
  assert.equal(await page.locator('[data-testid^="nationality-"]').count(), 1);
  await byTestId(page, `nationality-${name}`).click();
  await byTestId(page, 'select-nationality-screen').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
}

/** A fading modal takes its dialog role once it has faded in. */
const modalSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.getAnimations().length === 0 &&
      document.querySelectorAll('[aria-modal="true"][role="dialog"]').length > 0 &&
      !document.querySelector('[aria-modal="true"]:not([role])'),
  );

async function pickDate(page: Page, day: string) {
  await byTestId(page, 'date-input').fill(day);
  await byTestId(page, 'date-confirm').click();
}

/**
 * Call this before the click that saves and await it afterwards, since waitForResponse sees just
 * the responses that arrive after the call. The path must end in digits: /api/v1/users/17 matches,
 * while /api/v1/users/me does not.
 */
const profileUpdate = (app: AppPage) =>
  app.page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' &&
      /^\/api\/v1\/users\/\d+$/.test(new URL(answer.url()).pathname),
  );

describeWithBrowser('profile editing', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const t = rtl ? ar : en;
    const [search, jordan] = rtl ? ['الأرد', 'الأردن'] : ['jor', 'Jordan'];
    // Gives nine digits: 50 and seven more. The last digit is the base plus one for Arabic, so the
    // four journeys end in 2, 3, 4 and 5 and cannot share a number; the digits before it come from
    // the clock and repeat after 100 seconds. With base 2, Arabic and a clock remainder of 12345,
    // the sum is 2 + 1 + 123450 = 123453, padded to 0123453, which gives 500123453.
    const serial = (base: number) =>
      `50${String(base + (rtl ? 1 : 0) + (Date.now() % 100_000) * 10).padStart(7, '0')}`;

    it(
      `a customer missing details completes them from Home's modal, then answers the questionnaire for its points, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const { app, page, mobileNumber } = await freshCustomerOnHome(
          browser(),
          `profile-modal-${rtl ? 'ar' : 'en'}`,
          rtl,
          serial(2),
        );
        try {
          await byTestId(page, 'modal-completeProfile').waitFor({ state: 'visible' });
          await modalSettled(page);
          await app.screenshot('complete-profile');
          await byTestId(page, 'complete-profile-female').click();
          await byTestId(page, 'complete-profile-nationality').click();
          await pickNationality(page, search, jordan, t.select_your_nationality);

          // Back on Home, the modal keeps the gender chosen before the trip.
          await byTestId(page, 'modal-completeProfile').waitFor({ state: 'visible' });
          assert.equal(
            await byTestId(page, 'complete-profile-female').getAttribute('aria-checked'),
            'true',
          );
          await byTestId(page, 'modal-completeProfile').getByText(jordan).waitFor();
          await byTestId(page, 'complete-profile-dob').click();
          await pickDate(page, '1996-05-14');
          const update = profileUpdate(app);
          await press(page, 'modal-completeProfile');
          const answer = await update;
          assert.equal(answer.status(), 200);
          const { id } = await customerRecord(mobileNumber);
          // The strict deepEqual allows exactly these four keys, and userId must have the same
          // type as the id in the record.
          assert.deepEqual(JSON.parse(answer.request().postData() ?? '{}'), {
            gender: 'female',
            nationality: jordan,
            date_of_birth: '1996-05-14',
            userId: id,
          });
          await byTestId(page, 'modal-completeProfile').waitFor({ state: 'detached' });

          // Read after the profile update, so points that the update itself might bring do not
          // count towards the 50 checked below.
          const pointsBefore = Number((await customerRecord(mobileNumber)).points);
          await byTestId(page, 'tab-ProfileStack').click();
          await byTestId(page, 'questionnaire-card').click();
          await byTestId(page, 'questionnaire-home').waitFor({ state: 'visible' });
          await app.screenshot('questionnaire');
          await press(page, 'questionnaire-start');
          // Question 2 takes two options and question 4 none, so the last next button is pressed
          // without an answer.
          for (const [questionId, options] of [
            [1, [12]],
            [2, [21, 23]],
            [3, [33]],
            [4, []],
          ] as const) {
            for (const option of options) await press(page, `option-${option}`);
            await press(page, `questionnaire-next-${questionId}`);
          }
          await byTestId(page, 'questionnaire-complete').waitFor({ state: 'visible' });
          await app.screenshot('questionnaire-complete');
          await press(page, 'questionnaire-send');
          await byTestId(page, 'profile-info').waitFor({ state: 'visible' });
          assert.equal(Number((await customerRecord(mobileNumber)).points), pointsBefore + 50);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `a customer edits name, picture, birth date, gender and nationality, changes the password and deletes the account from the editor, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const { app, page, mobileNumber } = await freshCustomerOnHome(
          browser(),
          `profile-editor-${rtl ? 'ar' : 'en'}`,
          rtl,
          serial(4),
          ['completeProfile', 'newUsers'],
        );
        try {
          // The new customer's offer comes again with each change of the record, a save too:
          // whenever it stands in the way, the customer puts it off.
          await page.addLocatorHandler(
            byTestId(page, 'modal-newUsers-backdrop'),
            async (backdrop) => {
              // Playwright runs this handler before an action whenever the backdrop is visible, so
              // it can step in at a later click or fill. The click lands 8 pixels from the
              // backdrop's top left corner, because without a position it would aim at the centre.
              await modalSettled(page);
              await backdrop.click({ position: { x: 8, y: 8 } });
            },
          );
          // The modal asks first; the customer puts it off and edits the profile instead.
          await byTestId(page, 'modal-completeProfile').waitFor({ state: 'visible' });
          await modalSettled(page);
          await byTestId(page, 'modal-completeProfile-backdrop').click({
            position: { x: 8, y: 8 },
          });
          await byTestId(page, 'modal-completeProfile').waitFor({ state: 'detached' });
          await byTestId(page, 'tab-ProfileStack').click();
          await byTestId(page, 'profile-my-account').click();
          await byTestId(page, 'edit-profile-name').waitFor({ state: 'visible' });

          await byTestId(page, 'edit-profile-name').fill('Mariam Al Saeed');
          await byTestId(page, 'edit-profile-dob').click();
          await pickDate(page, '1995-02-20');
          await byTestId(page, 'edit-profile-female').click();
          await byTestId(page, 'edit-profile-nationality').click();
          await pickNationality(page, search, jordan, t.select_your_nationality);
          await byTestId(page, 'edit-profile-nationality').getByText(jordan).waitFor();
          // The wait for the chooser is set up before the click that opens it; started afterwards,
          // it could miss the event.
          const chooser = page.waitForEvent('filechooser');
          await byTestId(page, 'edit-profile-camera').click();
          await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
          await byTestId(page, 'edit-profile-avatar')
            .locator('img[src^="data:image/"]')
            .waitFor({ state: 'attached' });
          await app.screenshot('editor');

          const update = profileUpdate(app);
          await press(page, 'edit-profile-save');
          const answer = await update;
          assert.equal(answer.status(), 200);
          await byTestId(page, 'edit-profile-save').getByText(t.updated).waitFor();
          assert.equal(await byTestId(page, 'edit-profile-error').count(), 0);
          // The decoded bytes are kept to compare with the served file below, which must equal
          // them byte for byte.
          const sent = Buffer.from(
            JSON.parse(answer.request().postData() ?? '{}').avatar,
            'base64',
          );
          // A blank JPEG of 300 by 400 pixels takes far less than 50,000 bytes, so the bound tells
          // a real photo from an empty crop.
          assert.ok(sent.length > 50_000, `the cropped photo has ${sent.length} bytes`);
          const saved = await customerRecord(mobileNumber);
          assert.deepEqual(
            [saved.name, saved.gender, saved.date_of_birth, saved.nationality],
            ['Mariam Al Saeed', 'female', '1995-02-20', jordan],
          );
          // The photo is kept as the JPEG it is and served by its address.
          assert.match(String(saved.avatar), /\/pictures\/uploads\/avatar-\d+-\d+\.jpg$/);
          const picture = await fetch(String(saved.avatar));
          assert.equal(picture.headers.get('Content-Type'), 'image/jpeg');
          assert.ok(Buffer.from(await picture.arrayBuffer()).equals(sent));
          // The stored birth date locks, beside the locked phone number.
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="LockIcon"]').length === 2,
          );

          await byTestId(page, 'edit-profile-change-password').click();
          await byTestId(page, 'change-old').fill(DEV_PASSWORD);
          await byTestId(page, 'change-new').fill(NEW_PASSWORD);
          await byTestId(page, 'change-confirm').fill(NEW_PASSWORD);
          await press(page, 'change-submit');
          await byTestId(page, 'change-old').waitFor({ state: 'detached' });
          assert.equal(await passwordAccepted(mobileNumber, NEW_PASSWORD), true);

          await byTestId(page, 'edit-profile-delete-account').click();
          await byTestId(page, 'bottom-alert').waitFor({ state: 'visible' });
          await app.screenshot('delete-account');
          await press(page, 'bottom-alert');
          // The press returns after the click, not after the deletion, so the journey waits for
          // the app to drop its token before it asks the backend.
          await waitForStoredToken(page, false);
          // The same password was accepted just before the deletion, so a refusal now comes from
          // the account being gone and not from a wrong password.
          assert.equal(await passwordAccepted(mobileNumber, NEW_PASSWORD), false);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
