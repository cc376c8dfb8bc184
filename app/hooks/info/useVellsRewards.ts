import { useCountry } from '@/store/useCountry';
import { rewardsFigures } from './rewardsFigures';

/** The rewards page: the client country's figures, loading until its record is at hand. */
export function useVellsRewards() {
  const figures = rewardsFigures(useCountry());
  return { isLoading: figures === null, figures };
}
