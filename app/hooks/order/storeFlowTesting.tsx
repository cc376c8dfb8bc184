import {
  authAs,
  queriesTo,
  watchRequests as watchSentRequests,
  type AnswerRule,
} from '../../../jest/watchRequests';
import { UAE_ID } from '../../../dev-backend/fixtures';
import type { RootState } from '../../store/makeStore';
import { initialState as userInitialState } from '../../store/slices/userSlice';

export { authAs, queriesTo };

/** A user slice with a stored client country. */
export const withCountry = (id: number = UAE_ID) =>
  ({ user: { ...userInitialState, country: { id } } }) as Partial<RootState>;

export interface Watched {
  sent: Request[];
  /** Answers the matching requests with the given answer instead of the backend. */
  failWhen(rule: AnswerRule): void;
}

/** Passes every request to the test backend and keeps a copy; a rule can answer some itself. */
export function watchRequests(): Watched {
  const { sent, answerWhen } = watchSentRequests();
  return { sent, failWhen: answerWhen };
}
