/*
 * Reads the customer twice through one store against the dev backend: first as a guest, which must
 * fail with 401, then after signInto.
 */
import { OMAR } from '@dev-backend/fixtures';
import { signInto } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { userApi } from '.';

it('signs in and reads the customer record from the dev backend', async () => {
  const { store } = makeTestStore();
  const guest = await store.dispatch(
    userApi.endpoints.getCustomer.initiate(undefined, { subscribe: false }),
  );
  expect(guest.error).toMatchObject({
    status: 401,
    headers: { 'x-request-id': expect.any(String) },
  });

  await signInto(store, OMAR);
  // forceRefetch asks for a new request whatever the guest call left under the same undefined
  // argument.
  const customer = await store.dispatch(
    userApi.endpoints.getCustomer.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  expect(customer.data).toMatchObject({ id: 101, mobile_number: OMAR });
  // The user state keeps just the id of the record's client_country.
  expect(store.getState().user.country).toEqual({ id: customer.data?.client_country?.id });
});
