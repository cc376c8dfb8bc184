import { DEV_PASSWORD, OMAR } from '../../dev-backend/fixtures';
import { makeTestStore } from '../../jest/store';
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

  await store.dispatch(
    userApi.endpoints.login.initiate({ mobile_number: OMAR, password: DEV_PASSWORD }),
  );
  const customer = await store.dispatch(
    userApi.endpoints.getCustomer.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  expect(customer.data).toMatchObject({ id: 101, mobile_number: OMAR });
  expect(store.getState().user.country).toEqual({ id: customer.data?.client_country?.id });
});
