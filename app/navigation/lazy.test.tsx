/*
 * Covers on-demand screens from first render to retry, preload and sheet wrapping, then the work
 * held back until the first screen has settled. Loads are settled by hand, which lets a case look
 * at the loading view, the failure and the finished screen in turn. The last group runs on a fake
 * clock, because that work waits on a timer and then on an idle moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@test/renderWithProviders';
import { passTime, useFakeClock } from '@test/fakeTime';
import { makeTestStore } from '@test/store';
import { AppText } from '@/components/common';
import { afterFirstScreen, lazyScreen, lazySheet, whenLoaded } from './lazy';

const Screen = () => <AppText testID="loaded">loaded screen</AppText>;
const loaded = { default: Screen };

/** A loader whose promise the test settles; it counts its calls. */
function deferredLoader() {
  // Entries are pushed in call order, so settle[0] belongs to the first load and settle[1] to the
  // load made by a retry or a second attempt.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof loaded>((resolve, reject) =>
        settle.push({ resolve: () => resolve(loaded), reject }),
      ),
  );
  return { load, settle };
}

describe('screens loaded on demand', () => {
  it('load the module on first render only, show the loading view meanwhile, and keep it', async () => {
    const { load, settle } = deferredLoader();
    const get = lazyScreen(load);
    // A new component on each call would be a new type to React and would remount the screen, so
    // the getter has to return the same one.
    expect(get()).toBe(get());
    expect(load).not.toHaveBeenCalled();

    const Lazy = get();
    // The label's state sits above the lazy screen, so pressing the button renders the screen
    // again without unmounting it.
    function Host() {
      const [label, setLabel] = useState('first');
      return (
        <View>
          <AppText>{label}</AppText>
          <Lazy />
          <Pressable testID="relabel" onPress={() => setLabel('second')} />
        </View>
      );
    }
    renderWithProviders(<Host />);
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    // The promise's handlers and the suspended render finish within act, so the screen can be read
    // right after without waiting.
    await act(async () => settle[0].resolve());
    expect(screen.getByText('loaded screen')).toBeTruthy();

    // A new render neither loads again nor passes through the loading view.
    fireEvent.press(screen.getByTestId('relabel'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show a failed load with a retry that loads afresh', async () => {
    // React reports the error that the boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = deferredLoader();
    const Lazy = lazyScreen(load)();
    renderWithProviders(<Lazy />);
    await screen.findByTestId('loading-logo');
    await act(async () => settle[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The failed promise is kept while its error is shown; no new load starts until the retry is
    // pressed.
    expect(load).toHaveBeenCalledTimes(1);
    reported.mockRestore();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The boundary's retry drops the failed promise first, so the next render finds neither a
    // screen nor a pending load and calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  // A module at hand comes as a promise marked as settled, as a dynamic import gives it here.
  const settled = Object.assign(Promise.resolve(loaded), { status: 'fulfilled', value: loaded });
  // Each loader takes a different way round the suspended path: a plain component, a promise
  // carrying the settled mark, and a mapped promise that has to keep that mark.
  it.each([
    ['a screen that its loader gives directly', () => Screen],
    ['a module already settled', () => settled],
    ['a mapped settled module', () => whenLoaded(settled, (module) => module)],
  ])('render at once %s, without the loading view', (_case, load) => {
    const Lazy = lazyScreen(load)();
    render(
      <Provider store={makeTestStore().store}>
        <Lazy />
      </Provider>,
    );
    // Read synchronously on purpose: waiting for the text would also pass if the loading view had
    // been drawn first.
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-logo')).toBeNull();
  });

  it('start loading on preload, and load again on render after a failed preload', async () => {
    const { load, settle } = deferredLoader();
    const get = lazyScreen(load);
    get().preload();
    get().preload();
    // The second preload finds the first one pending and returns, so both share one load.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle[0].reject(new Error('offline')));

    const Lazy = get();
    renderWithProviders(<Lazy />);
    await screen.findByTestId('loading-logo');
    // No render was waiting when the preload failed, so the failure was forgotten and this render
    // began a second load instead of throwing the old error.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });

  it('wrap a sheet route once, loading the sheet with it', async () => {
    const get = lazySheet(() => Promise.resolve(loaded));
    // The wrapping happens inside the loader, so asking for the route again gives the same
    // component and the sheet keeps its place in the tree.
    expect(get()).toBe(get());
    const Sheet = get();
    renderWithProviders(<Sheet />);
    expect(await screen.findByTestId('screen-sheet')).toBeTruthy();
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });
});

describe('work after the first screen', () => {
  useFakeClock();

  // Whether a first screen has been shown is module state that stays set once an on-demand screen
  // mounts. The tasks are therefore scheduled either at once or when the screen below mounts, and
  // in both cases before the clock is moved.
  it('waits for a drawn screen and for the start to settle, and can be called off', async () => {
    const task = jest.fn();
    const calledOff = jest.fn();
    afterFirstScreen(task);
    const cancel = afterFirstScreen(calledOff);
    const Lazy = lazyScreen(() => Screen)();
    render(
      <Provider store={makeTestStore().store}>
        <Lazy />
      </Provider>,
    );
    // Called after the render, so it has a running timer to clear and not just a waiting entry to
    // remove.
    cancel();

    // The settling time is 1500 ms: after 1000 the task is still waiting, and after 2000 the timer
    // has fired and the idle moment has had up to 500 ms to come.
    await passTime(1000);
    expect(task).not.toHaveBeenCalled();
    await passTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();
  });
});
