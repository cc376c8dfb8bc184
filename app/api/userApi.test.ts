/*
 * Runs the account endpoints through a fresh store for each test, so no token or cached answer
 * carries over. Most tests script the network's answer and then compare the recorded requests with
 * the exact body or path expected; the sign-out test signs in first and compares what is left in
 * the store and on the device.
 */
import { OMAR } from '@dev-backend/fixtures';
import { signInto } from '@test/signIn';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { pushMessaging } from '@/platform/push';
import { versionHeader } from './baseQuery';
import { pushTopic } from '@/store/slices/userSlice';
import { biometrics } from './biometrics';
import { userApi } from './userApi';

let store: ReturnType<typeof makeTestStore>['store'];
beforeEach(() => {
  ({ store } = makeTestStore());
});

const bodyOf = async (request: Request) => JSON.parse(await request.text());

describe('the token grants', () => {
  it('sends the password grant with the client, the chain and the language', async () => {
    const sent = scriptFetch(jsonResponse(200, { access_token: 'a', refresh_token: 'r' }));
    await store.dispatch(userApi.endpoints.login.initiate({ mobile_number: OMAR, password: 'x' }));
    expect(sent[0].method).toBe('POST');
    expect(await bodyOf(sent[0])).toEqual({
      grant_type: 'password',
      client_id: 'corvella-dev-client',
      client_secret: 'corvella-dev-secret',
      resource_owner: 'User',
      user_client_id: '7',
      locale: 'en',
      mobile_number: OMAR,
      password: 'x',
    });
  });

  it('sends no language with the refresh grant and no owner with the guest grant', async () => {
    const sent = scriptFetch(jsonResponse(200, { access_token: 'a', refresh_token: 'r' }));
    await store.dispatch(userApi.endpoints.refreshToken.initiate('old-refresh'));
    await store.dispatch(userApi.endpoints.publicToken.initiate());
    // The grants were awaited one after the other, so the first recorded body is the refresh grant
    // and the second the guest grant.
    const [refresh, guest] = await Promise.all(sent.map(bodyOf));
    // toEqual compares the whole body, so a locale added to this grant would fail here.
    expect(refresh).toEqual({
      grant_type: 'refresh_token',
      client_id: 'corvella-dev-client',
      client_secret: 'corvella-dev-secret',
      refresh_token: 'old-refresh',
    });
    expect(guest).not.toHaveProperty('resource_owner');
    expect(guest).toMatchObject({ grant_type: 'client_credentials', locale: 'en' });
  });
});

describe('request paths', () => {
  // Put into the path as it stands, the first id would make api/v1/users/12/../../admin resolve to
  // api/v1/admin. The cast to never below lets null through the type check too.
  it.each(['12/../../admin', 'abc', '', null])(
    'never sends a request whose id is %j',
    async (id) => {
      const sent = scriptFetch(jsonResponse(200, {}));
      const result = await store.dispatch(
        userApi.endpoints.editCustomer.initiate({ userId: id as never, name: 'A' }),
      );
      expect(sent).toHaveLength(0);
      expect(result).toMatchObject({ error: { status: 'INVALID_ID' } });
    },
  );

  it('sends a one-time code once even when no answer comes, and again on each trigger', async () => {
    // The scripted failure stands for a request without an answer. One recorded request after the
    // first trigger shows that it was not retried, which matters because a repeat could send a
    // second code.
    const sent = scriptFetch(new TypeError('Network request failed'));
    const send = () =>
      store.dispatch(
        userApi.endpoints.sendOtp.initiate({ mobile_number: OMAR }, { forceRefetch: true }),
      );
    await send();
    expect(sent).toHaveLength(1);
    await send();
    expect(sent).toHaveLength(2);
    expect(new URL(sent[0].url).pathname).toBe(`/api/v1/mobile_verifications/${OMAR}`);
  });

  it('sends the chain as a number for the biometric check', async () => {
    const sent = scriptFetch(jsonResponse(200, { access_token: 'a', refresh_token: 'r' }));
    await store.dispatch(
      biometrics.endpoints.verifySignature.initiate({
        user_id: 101,
        device_id: 'd1',
        challenge: 'c',
        signature: 's',
      }),
    );
    // The chain is the number 7 here, while the password grant sends it as the string '7' under
    // user_client_id.
    expect(await bodyOf(sent[0])).toEqual({
      user_id: 101,
      device_id: 'd1',
      challenge: 'c',
      signature: 's',
      client_id: 7,
    });
    expect(store.getState().auth.privateToken).toEqual({ access_token: 'a', refresh_token: 'r' });
  });
});

it.each([
  ['v1.4.2', '1.4.2'],
  ['1.4.2', '1.4.2'],
  ['', ''],
])('sends the version name %j as %j', (name, header) => {
  expect(versionHeader(name)).toBe(header);
});

describe('signing out', () => {
  it('keeps only the language topics, on the device and in the store', async () => {
    await signInto(store, OMAR);
    // Each topic goes to both places because signing out reads its list from the store but
    // unsubscribes on the device. Of the three, only 'en' may remain.
    for (const topic of ['en', 'UAE', 'male']) {
      await pushMessaging.subscribeToTopic(topic);
      store.dispatch(pushTopic(topic));
    }

    await store.dispatch(userApi.endpoints.signOut.initiate());

    expect(store.getState().auth.privateToken).toBeNull();
    expect(store.getState().user.subscribedTopics).toEqual(['en']);
    expect(pushMessaging.subscribedTopics()).toEqual(['en']);
  });
});
