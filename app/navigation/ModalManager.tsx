import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ModalManager {
  /** The modal shown now: the head of the queue, or null. */
  activeModal: string | null;
  /** Queues a modal at the tail, unless it is already queued or shown. */
  showModal(id: string): void;
  /**
   * Closes a modal: the one named, wherever it waits, or else the one shown now. The next one in
   * the queue follows.
   */
  hideModal(id?: string): void;
}

export const ModalManagerContext = createContext<ModalManager | null>(null);

/** One queue of modal ids for the whole app: modals take turns, one shown at a time. */
export function ModalManagerProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<string[]>([]);

  const showModal = useCallback((id: string) => {
    setQueue((latest) => (latest.includes(id) ? latest : [...latest, id]));
  }, []);
  // A modal that closes after an awaited step names itself, so a late close never drops the
  // modal queued behind it.
  const hideModal = useCallback((id?: string) => {
    setQueue((latest) => {
      if (id === undefined) return latest.length ? latest.slice(1) : latest;
      return latest.includes(id) ? latest.filter((queued) => queued !== id) : latest;
    });
  }, []);

  const activeModal = queue[0] || null;
  const value = useMemo(
    () => ({ activeModal, showModal, hideModal }),
    [activeModal, showModal, hideModal],
  );

  return <ModalManagerContext.Provider value={value}>{children}</ModalManagerContext.Provider>;
}

export const useModalManager = () => useContext(ModalManagerContext);
