import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rememberActedOnModal, type AppSettingsState } from '@/store/slices/appSettingsSlice';
import { MODAL_TYPES } from '@/utils/constants';

export interface ModalManager {
  /** The modal shown now: the first queued one whose screen is in view, or null. */
  activeModal: string | null;
  /** Queues a modal at the tail, unless it is already queued or shown. */
  showModal(id: string): void;
  /**
   * Closes a modal: the one named, wherever it waits, or else the one shown now. The next one in
   * the queue follows.
   */
  hideModal(id?: string): void;
  /**
   * Holds modals back (they keep their places in the queue but none of them shows) or lets them
   * show again. A screen that draws modals holds them while it is out of view.
   */
  holdModals(ids: readonly string[], held: boolean): void;
}

/**
 * The modals Home draws over itself. They show only while Home is what the customer sees: a sheet
 * over it (signing in, the welcome, an alert), another tab (the cart at checkout) or a screen
 * pushed above it keeps them waiting in the queue until the customer is back on Home.
 */
export const HOME_MODALS: readonly string[] = [
  MODAL_TYPES.FORCE_UPDATE,
  MODAL_TYPES.BIRTHDAY,
  MODAL_TYPES.CHECK_COUNTRY,
  MODAL_TYPES.RATING,
  MODAL_TYPES.COMPLETE_PROFILE,
  MODAL_TYPES.NEW_USERS,
  MODAL_TYPES.TERMS_AND_CONDITION_UPDATE,
  MODAL_TYPES.RAMADAN_ICON_CHANGE,
  MODAL_TYPES.EID_MUBARAK_ICON_CHANGE,
  MODAL_TYPES.DEFAULT_APP_ICON,
];

export const ModalManagerContext = createContext<ModalManager | null>(null);

interface QueueState {
  queue: string[];
  held: string[];
}

type QueueAction =
  | { type: 'show'; id: string }
  | { type: 'hide'; id?: string }
  | { type: 'hold'; ids: readonly string[]; held: boolean };

/** The modal shown: the first queued id that is not held back. */
const shownOf = ({ queue, held }: QueueState): string | null =>
  queue.find((id) => id && !held.includes(id)) || null;

function reduceQueue(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case 'show':
      return state.queue.includes(action.id)
        ? state
        : { ...state, queue: [...state.queue, action.id] };
    case 'hide': {
      const id = action.id ?? shownOf(state);
      if (id === null || !state.queue.includes(id)) return state;
      return { ...state, queue: state.queue.filter((queued) => queued !== id) };
    }
    case 'hold': {
      const others = state.held.filter((id) => !action.ids.includes(id));
      const held = action.held ? [...others, ...action.ids] : others;
      const same = held.length === state.held.length && held.every((id) => state.held.includes(id));
      return same ? state : { ...state, held };
    }
  }
}

const EMPTY: QueueState = { queue: [], held: [] };

/** One queue of modal ids for the whole app: modals take turns, one shown at a time. */
export function ModalManagerProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reduceQueue, EMPTY);

  const showModal = useCallback((id: string) => dispatch({ type: 'show', id }), []);
  // A modal that closes after an awaited step names itself, so a late close never drops the
  // modal queued behind it.
  const hideModal = useCallback((id?: string) => dispatch({ type: 'hide', id }), []);
  const holdModals = useCallback(
    (ids: readonly string[], held: boolean) => dispatch({ type: 'hold', ids, held }),
    [],
  );

  const activeModal = shownOf(state);
  const value = useMemo(
    () => ({ activeModal, showModal, hideModal, holdModals }),
    [activeModal, showModal, hideModal, holdModals],
  );

  return <ModalManagerContext.Provider value={value}>{children}</ModalManagerContext.Provider>;
}

export const useModalManager = () => useContext(ModalManagerContext);

/**
 * Lets the screen that calls it host these modals: they show only while the screen is focused,
 * that is while nothing (a sheet, another tab, a pushed screen) stands over it, and wait in the
 * queue otherwise.
 */
export function useModalHost(ids: readonly string[]) {
  const focused = useIsFocused();
  const holdModals = useModalManager()?.holdModals;
  useEffect(() => {
    holdModals?.(ids, !focused);
  }, [focused, holdModals, ids]);
  // A screen gone cannot draw its modals: they wait until it is back.
  useEffect(() => () => holdModals?.(ids, true), [holdModals, ids]);
}

/** A short fingerprint of an occasion, so that what it was made of is not kept on the device. */
function fingerprint(text: string): string {
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length.toString(36)}.${hash.toString(36)}`;
}

const NONE: readonly string[] = [];

/**
 * What the installation remembers of one modal: the occasions (a customer, a list of offers) on
 * which the customer acted on it (closed it or took one of its ways), so that it does not come
 * back for the same occasion, in this run or after a restart.
 */
export function useModalMemory(id: string) {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector(
    (state: { appSettings: AppSettingsState }) => state.appSettings.actedOnModals?.[id] ?? NONE,
  );
  const actedOn = useCallback(
    (occasion: string) => remembered.includes(fingerprint(occasion)),
    [remembered],
  );
  const remember = useCallback(
    (occasion: string) => {
      dispatch(rememberActedOnModal({ id, occasion: fingerprint(occasion) }));
    },
    [dispatch, id],
  );
  return { actedOn, remember };
}
