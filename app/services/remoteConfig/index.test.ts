/*
 * Runs the remote configuration against a scripted server and a clock the test moves by hand, so
 * the fetch interval is checked to the millisecond without waiting. A fetch takes the next queued
 * answer, and reads through getValue show which answer is active.
 */
import { createRemoteConfig } from '.';

function server(values: Record<string, unknown>[]) {
  const fetch = jest.fn(async () => {
    const next = values.shift();
    if (next instanceof Error) throw next;
    return (next ?? {}) as Record<string, boolean>;
  });
  return { fetch };
}

describe('remote configuration', () => {
  it('asks the server at most once per interval and answers from the activated values', async () => {
    let now = 1_000_000;
    const source = server([{ is_eid_icon_enabled: true }, { is_eid_icon_enabled: false }]);
    const config = createRemoteConfig(source, {
      minimumFetchIntervalMillis: 300_000,
      now: () => now,
    });

    await config.fetchAndActivate();
    now += 299_999;
    await config.fetchAndActivate();
    expect(source.fetch).toHaveBeenCalledTimes(1);
    expect(config.getValue('is_eid_icon_enabled').asBoolean()).toBe(true);

    // Exactly 300_000 ms have now passed, and the interval check is a strict less-than, so this
    // call fetches again.
    now += 1;
    await config.fetchAndActivate();
    expect(source.fetch).toHaveBeenCalledTimes(2);
    expect(config.getValue('is_eid_icon_enabled').asBoolean()).toBe(false);
  });

  it('reads an unknown key as false and passes a failed fetch on, asking again next time', async () => {
    const source = server([new Error('offline') as never, { is_membership_id_modal: 'true' }]);
    const config = createRemoteConfig(source, {
      minimumFetchIntervalMillis: 300_000,
      // The clock stands still, so the second call fetches only because a failed fetch records no
      // fetch time.
      now: () => 5,
    });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('is_membership_id_modal').asBoolean()).toBe(false);
    await config.fetchAndActivate();
    expect(config.getValue('is_membership_id_modal').asBoolean()).toBe(true);
    expect(config.getValue('nothing').asBoolean()).toBe(false);
  });
});
