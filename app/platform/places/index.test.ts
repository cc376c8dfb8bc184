/*
 * Runs placesService against the test backend, reading its request log for what was sent and the
 * rejections for what an error reveals.
 */
import { placesRequests } from '@dev-backend/routes/places';
import { testBackend } from '@test/devBackend';
import { placesService } from '.';

describe('placesService', () => {
  it('sends a typed text as a query value only, whatever it holds', async () => {
    // Unencoded, the & would start a second parameter and the # would cut off the rest.
    const typed = 'souq&key=other/../../api/v1?x=1#';
    await placesService.autocomplete(typed, { key: 'k', language: 'en' });
    expect(placesRequests(testBackend().state)).toEqual([
      { kind: 'autocomplete', input: typed, language: 'en', countries: [] },
    ]);
  });

  it('rejects a refusal with an error that does not hold the request address or key', async () => {
    const refused = placesService.autocomplete('souq', { language: 'en' });
    await expect(refused).rejects.toMatchObject({ status: 'REQUEST_DENIED' });
    // Catching turns the rejection into a value, so status and message can both be checked; the
    // key is passed so that a leak would show.
    const failed = await placesService
      .details('dev-place-none', { key: 'secret-key-123' })
      .catch((error: Error) => error);
    expect(failed).toMatchObject({ status: 'NOT_FOUND' });
    expect(String((failed as Error).message)).not.toMatch(/secret-key-123|http|place_id/);
  });
});
