import { useCountryState } from '@/store/useCountry';
import { rewardsFigures } from './rewardsFigures';

/**
 * The rewards page: the client country's figures, loading until its record is at hand, or the
 * failure when the country list failed, was malformed or came without the customer's country.
 */
export function useVellsRewards() {
  const { country, failed, error, retry } = useCountryState();
  const figures = rewardsFigures(country);
  return {
    isLoading: figures === null && !failed,
    hasError: figures === null && failed,
    error,
    onRetry: retry,
    figures,
  };
}
