/*
 * Drives the modal queue through its provider and reads back which modal is shown. The cases cover
 * turn taking, duplicate requests, closing by name, stable functions and modals held back by their
 * screen. Each change runs inside act, so the next read sees the rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalManagerProvider, useModalManager } from './ModalManager';

function renderQueue() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModalManagerProvider>{children}</ModalManagerProvider>
  );
  const { result } = renderHook(() => useModalManager()!, { wrapper });
  // The ref is returned, not its current value, because a change of the shown modal produces a new
  // context object; callers must read queue.current again after each act.
  return result;
}

describe('the modal queue', () => {
  it('shows raised modals one at a time, in order', () => {
    const queue = renderQueue();
    act(() => {
      queue.current.showModal('birthday');
      queue.current.showModal('rating');
    });
    expect(queue.current.activeModal).toBe('birthday');
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBe('rating');
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBeNull();
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBeNull();
  });

  it('holds each id once and never moves a waiting one forward', () => {
    const queue = renderQueue();
    act(() => {
      queue.current.showModal('birthday');
      queue.current.showModal('rating');
      queue.current.showModal('rating');
      // Both repeats are ignored, so the queue stays birthday, rating and two closes empty it.
      queue.current.showModal('birthday');
    });
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBe('rating');
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBeNull();
  });

  it('closes a named modal wherever it waits, leaving the one shown', () => {
    const queue = renderQueue();
    act(() => {
      queue.current.showModal('checkCountry');
      queue.current.showModal('newUsers');
      queue.current.showModal('membershipId');
    });
    act(() => queue.current.hideModal('newUsers'));
    expect(queue.current.activeModal).toBe('checkCountry');
    act(() => queue.current.hideModal('checkCountry'));
    expect(queue.current.activeModal).toBe('membershipId');
    // The id has already left the queue, so this late close changes nothing and membershipId
    // stays.
    act(() => queue.current.hideModal('newUsers'));
    expect(queue.current.activeModal).toBe('membershipId');
  });

  it('keeps its functions for its whole life', () => {
    const queue = renderQueue();
    const { showModal, hideModal } = queue.current;
    act(() => showModal('rating'));
    // Effects that list these functions as dependencies would run again on each queue change if
    // their identity changed.
    expect(queue.current.showModal).toBe(showModal);
    expect(queue.current.hideModal).toBe(hideModal);
  });
});

describe('modals held back by their screen', () => {
  it('wait in their places while held, let others show, and show once let go', () => {
    const queue = renderQueue();
    act(() => {
      // Holding comes before queueing, so the queue becomes birthday, membershipId, rating, and
      // only the middle one may show.
      queue.current.holdModals(['birthday', 'rating'], true);
      queue.current.showModal('birthday');
      queue.current.showModal('membershipId');
      queue.current.showModal('rating');
    });
    expect(queue.current.activeModal).toBe('membershipId');
    // A close without a name closes the modal shown, never a held one.
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBeNull();
    // Nothing is shown although two modals wait, so an unnamed close finds no target and both
    // survive to appear in order once released.
    act(() => queue.current.hideModal());
    act(() => queue.current.holdModals(['birthday', 'rating'], false));
    expect(queue.current.activeModal).toBe('birthday');
    act(() => queue.current.hideModal());
    expect(queue.current.activeModal).toBe('rating');
  });
});
