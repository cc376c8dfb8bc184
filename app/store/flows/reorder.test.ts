/*
 * Runs `reorder` against the dev backend, once accepted and once refused with a scripted 422. Both
 * cases check the outcome, the orders slice and that the mutation cache is left empty.
 */
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { watchRequests } from '@test/watchRequests';
import { OMAR } from '@dev-backend/fixtures';
import { reorder } from './reorder';

// Omar's curbside order of last month, delivered.
const PAST_ORDER = 2;

describe('reorder', () => {
  it('ends with the cart that received the lines, and keeps no request entry', async () => {
    const { store } = makeTestStore(await authAs(OMAR));
    const outcome = await store.dispatch(reorder(PAST_ORDER));

    // Narrows the outcome to its success form, so that `value` can be read below.
    if (!('ok' in outcome)) throw new Error('the reorder was refused');
    // Holds on both paths: an active cart receives the lines and stays active, while without one
    // the cart in the answer is made active.
    expect(outcome.value?.id).toBe(store.getState().orders.lastActiveOrder);
    expect(outcome.value?.completion_status).not.toBe('completed');
    // The request has no shared key, so its entry would stay under its own id if `reorder` did not
    // reset it after reading the answer.
    expect(store.getState().api.mutations).toEqual({});
  });

  it('ends with the refusal as it came, changing no cart and keeping no request entry', async () => {
    const watched = watchRequests();
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/reorder')
        ? jsonResponse(422, { errors: ['This store is closed'] })
        : undefined,
    );
    const { store } = makeTestStore(await authAs(OMAR));
    // Kept by reference: reducers return the same object when nothing changes, so `toBe` below
    // fails on any update to the slice, even one that writes equal values.
    const before = store.getState().orders;
    const outcome = await store.dispatch(reorder(PAST_ORDER));

    expect(outcome).toEqual({
      error: expect.objectContaining({ status: 422, errors: ['This store is closed'] }),
    });
    expect(store.getState().orders).toBe(before);
    expect(store.getState().api.mutations).toEqual({});
  });
});
