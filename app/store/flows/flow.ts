import type { ApiError } from '@/api/baseQuery';
import type { AppDispatch, RootState } from '@/store/makeStore';

/** How a flow ends: done, with what it made, or the failure its caller shows. */
export type FlowOutcome<T = undefined> = { ok: true; value: T } | { error: ApiError };

/**
 * A flow of several steps (choose a store, place an order, top up, subscribe, reorder): it reads
 * the state, calls the endpoints in turn and ends with its outcome. Hooks dispatch it and show
 * what it returns; they hold no step of it themselves.
 */
export type Flow<T = undefined> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<FlowOutcome<T>>;

export const done = <T = undefined>(value?: T): FlowOutcome<T> => ({ ok: true, value: value as T });

export const failed = <T = undefined>(error: ApiError): FlowOutcome<T> => ({ error });
