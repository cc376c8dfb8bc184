/*
 * Checks which terms the page shows and when it accepts them for the customer. openTerms renders
 * the page for a guest or a customer in a given country and returns filters over the recorded
 * requests. Tests then wait for requests to settle before counting acceptances, since one still on
 * its way would be missed. The last test holds the new country's terms back, to look at the time
 * between the changed customer record and the terms that belong to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/settle';
import { watchRequests } from '@test/watchRequests';
import { userApi } from '@/api/userApi';
import { authAs, withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { KSA_ID, OMAR, OMAR_ID, QATAR_ID, UAE_ID, YOUSEF } from '@dev-backend/fixtures';
import TermsAndConditions from './TermsAndConditions';

// The latest terms of the seeded countries: the UAE's second version, Saudi Arabia's and Qatar's.
const UAE_TERMS = 2;
/**
 * These ids are what an acceptance must carry in terms_and_condition_id; they are not the version
 * numbers shown on the page.
 */
const KSA_TERMS = 3;
const QATAR_TERMS = 4;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Matches on part of the URL, because the country and client follow the path as a query.
 */
const isTermsRequest = (request: Request) =>
  request.method === 'GET' && request.url.includes('/terms_and_conditions/latest');

async function openTerms(mobileNumber: string | undefined, countryId: number) {
  // Watching starts before the page is rendered, so its first loads are recorded as well.
  const watched = watchRequests();
  const auth = await authAs(mobileNumber);
  const rendered = renderScreen(SCREENS.TERMS_AND_CONDITIONS, TermsAndConditions, {
    preloadedState: { ...auth, ...withCountry(countryId) },
  });
  // Both filters are functions over the growing list of calls, so each use counts what has been
  // sent up to that moment.
  const acceptances = () =>
    watched.calls.filter((call) => call.path.endsWith('/terms_and_conditions/accept'));
  const customerLoads = () =>
    watched.calls.filter((call) => call.method === 'GET' && call.path.endsWith('/users/me'));
  return { ...rendered, watched, acceptances, customerLoads };
}

describe('TermsAndConditions', () => {
  it('a guest reads the country’s latest terms with their version and accepts nothing', async () => {
    const { store, watched, acceptances } = await openTerms(undefined, UAE_ID);
    expect(await screen.findByTestId('terms-screen')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent(i18n.t('terms_and_conditions'));
    // Anchored, so that V.1.1 has to be the whole text and not the beginning of a longer version.
    expect(screen.getByTestId('terms-version')).toHaveTextContent(/^V\.1\.1$/);
    expect(screen.getByText('Subscriptions renew until cancelled.')).toBeTruthy();
    // Asked for the country (`country_id` of its record) once its record is in.
    expect(watched.queriesTo('/terms_and_conditions/latest').at(-1)).toEqual({
      client_id: expect.any(String),
      country_id: '224',
    });
    // Nothing sent can be told from not sent yet only after the requests have settled.
    await requestsSettled(store);
    expect(acceptances()).toEqual([]);
  });

  it('a customer who must accept sends one acceptance, then reloads and sends no more', async () => {
    const { store, acceptances, customerLoads } = await openTerms(YOUSEF, QATAR_ID);
    await screen.findByTestId('terms-screen');
    // The first load comes with opening the page, the second is the reload that follows the
    // acceptance.
    await waitFor(() => expect(customerLoads()).toHaveLength(2));
    await requestsSettled(store);
    expect(acceptances()).toEqual([
      expect.objectContaining({ method: 'POST', body: { terms_and_condition_id: QATAR_TERMS } }),
    ]);
    // Reads the cached customer record without starting a request, so it shows what the reload
    // brought.
    const reloaded = userApi.endpoints.getCustomer.select()(store.getState());
    expect(reloaded.data?.must_accept_terms).toBe(false);
  });

  it('a customer who has accepted sends nothing', async () => {
    const { store, acceptances } = await openTerms(OMAR, UAE_ID);
    await screen.findByTestId('terms-screen');
    await requestsSettled(store);
    expect(acceptances()).toEqual([]);
  });

  it('terms without content show the empty view, and are still accepted', async () => {
    const { store, watched, acceptances } = await openTerms(YOUSEF, QATAR_ID);
    // The id is kept while the content is empty, which separates accepting the terms from having
    // something to show.
    watched.answerWhen((request) =>
      isTermsRequest(request)
        ? json({ terms_and_condition: { id: QATAR_TERMS, content: '', terms_version: '1.0' } })
        : undefined,
    );
    expect(
      await screen.findByText(i18n.t('terms_and_conditions_content_is_currently_unavailable')),
    ).toBeTruthy();
    // The empty view takes the place of the whole document, heading included.
    expect(screen.queryByRole('heading')).toBeNull();
    await requestsSettled(store);
    expect(acceptances()).toEqual([
      expect.objectContaining({ body: { terms_and_condition_id: QATAR_TERMS } }),
    ]);
  });

  it('a failed load shows the error view, and its retry the terms', async () => {
    const { watched } = await openTerms(OMAR, UAE_ID);
    watched.answerWhen((request) =>
      isTermsRequest(request) ? json({ error: 'Terms are resting' }, 500) : undefined,
    );
    expect(await screen.findByText('Terms are resting')).toBeTruthy();
    // Lifting the rule before the press lets the retry reach the test backend and succeed.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText(i18n.t('try_again')));
    expect(await screen.findByTestId('terms-screen')).toBeTruthy();
    expect(screen.getByTestId('terms-version')).toHaveTextContent(/^V\.1\.1$/);
  });

  it('after a change of country accepts only the new country’s terms, once they are in', async () => {
    const { store, watched, acceptances, customerLoads } = await openTerms(OMAR, UAE_ID);
    await screen.findByTestId('terms-screen');
    await requestsSettled(store);
    expect(acceptances()).toEqual([]);

    // The new country has terms the customer has not accepted; its terms wait to be let through.
    let letKsaTermsIn: () => void = () => undefined;
    // The promise hands its resolver out, so the test itself decides when the new terms arrive.
    const ksaTermsHeld = new Promise<void>((resolve) => (letKsaTermsIn = resolve));
    watched.answerWhen(async (request, backend) => {
      // Holds the terms of country 191 and nothing else. After the wait, such a GET goes on to the
      // next line and is left to the backend.
      if (isTermsRequest(request) && request.url.includes('country_id=191')) await ksaTermsHeld;
      if (request.method !== 'PUT') return undefined;
      const answer = await backend(request);
      // Set after the backend has answered the PUT, so that handling the PUT cannot overwrite it.
      // The next load of the customer then says that terms must be accepted. The row has to exist
      // in the seeded data.
      testBackend().state.customers.find((row) => row.id === OMAR_ID)!.must_accept_terms = true;
      return answer;
    });
    // Taken before the change, so the later comparison shows that the record was really loaded
    // again.
    const loadsBefore = customerLoads().length;
    await act(async () => {
      await store.dispatch(
        userApi.endpoints.updateUserCountry.initiate({
          userId: OMAR_ID,
          body: { client_country_id: KSA_ID },
        }),
      );
    });

    // The customer record that must accept is in, and the country's terms are still on their way.
    await waitFor(() =>
      expect(userApi.endpoints.getCustomer.select()(store.getState()).data?.must_accept_terms).toBe(
        true,
      ),
    );
    expect(customerLoads().length).toBeGreaterThan(loadsBefore);
    expect(await screen.findByTestId('terms-skeleton')).toBeTruthy();
    // Leaves room for a premature acceptance to be sent, which at this point could only name terms
    // of the former country.
    await act(async () => undefined);
    expect(acceptances()).toEqual([]);

    letKsaTermsIn();
    expect(await screen.findByText('Prices in Saudi Arabia include VAT.')).toBeTruthy();
    expect(screen.getByTestId('terms-version')).toHaveTextContent(/^V\.2$/);
    // The acceptance follows the terms' arrival, so it is counted after things settle: exactly
    // one, with id 3.
    await requestsSettled(store);
    expect(acceptances()).toEqual([
      expect.objectContaining({ body: { terms_and_condition_id: KSA_TERMS } }),
    ]);
    expect(acceptances()).not.toContainEqual(
      expect.objectContaining({ body: { terms_and_condition_id: UAE_TERMS } }),
    );
  });
});
