import type { ClientCountry, Id } from '@/api/types';
import { toDecimal } from '@/utils/amounts';

/** The placeholder values of the rewards page's texts, from the client country record. */
export interface RewardsFigures {
  /** Points earned for each unit of the currency spent. */
  points: number | '';
  currency: string;
  signup_points: number | string;
  preference_points: number | string;
}

const given = (value: number | string | null | undefined) => value ?? '';

/**
 * The rewards page's figures, or null while the country is known only by its id (its record not
 * loaded yet). A figure the loaded record lacks is an empty text; a rate sent as text is the
 * number it reads ("2.50" gives 2.5).
 */
export function rewardsFigures(country: ClientCountry | { id: Id } | null): RewardsFigures | null {
  if (!country || !('country' in country) || !country.country) return null;
  const points = country.client?.client_points;
  return {
    points: toDecimal(country.earning_rate, null)?.toNumber() ?? '',
    currency: country.country.currency ?? '',
    signup_points: given(points?.sign_up_points),
    preference_points: given(points?.questionnaire_points),
  };
}
