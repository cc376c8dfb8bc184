/*
 * Checks how a client country record becomes the rewards page's four figures: the earning rate is
 * parsed to a number, the other three pass through as they are, and whatever is missing turns into
 * an empty text. A null record, or one without its nested country, gives null as a whole.
 */
import type { ClientCountry } from '@/api/types';
import { rewardsFigures } from './rewardsFigures';

/**
 * The spread comes last, so a row's explicit `earning_rate: undefined` replaces the default '1.0'
 * and tests a missing rate.
 */
const country = (fields: Partial<ClientCountry>) =>
  ({
    id: 1,
    earning_rate: '1.0',
    client: { id: 9, client_points: { sign_up_points: 100, questionnaire_points: '50' } },
    country: { id: 224, currency: 'AED' },
    ...fields,
  }) as ClientCountry;

describe('rewardsFigures', () => {
  it.each<[string, number | string | undefined, number | '']>([
    ['a number', 2, 2],
    ['a whole text', '3', 3],
    ['a text with a decimal part', '2.50', 2.5],
    ['a text with blanks', ' 10.0 ', 10],
    ['an unreadable text', 'many', ''],
    ['nothing', undefined, ''],
  ])('reads an earning rate sent as %s', (_, rate, points) => {
    expect(rewardsFigures(country({ earning_rate: rate }))?.points).toBe(points);
  });

  it('passes the currency and the sign-up and questionnaire points on as the record gives them', () => {
    expect(rewardsFigures(country({}))).toEqual({
      points: 1,
      currency: 'AED',
      signup_points: 100,
      preference_points: '50',
    });
  });

  it('leaves a figure the loaded record lacks empty', () => {
    // The nested `country` has to stay: without it the result would be null.
    const bare = { id: 1, country: { id: 224 } } as ClientCountry;
    expect(rewardsFigures(bare)).toEqual({
      points: '',
      currency: '',
      signup_points: '',
      preference_points: '',
    });
  });

  it.each([
    ['known by its id alone', { id: 1 }],
    ['not stored', null],
  ])('has no figures while the country is %s', (_, record) => {
    expect(rewardsFigures(record)).toBeNull();
  });
});
