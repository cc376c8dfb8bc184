/*
 * Checks the alert service together with the code that draws its banners: the tests ask for alerts
 * through the service and look for their text in the rendered provider tree. Slides and display
 * times run on fake timers, so a test calls ready first and then moves the clock with wait. The
 * notifier's queue outlives a single test, which is why afterEach empties it.
 */
import { act, screen } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { renderWithProviders } from '@test/renderWithProviders';
import i18n from '@/i18n';
import { showErrorAlert, showInfoAlert, showSuccessAlert } from '@/services/alerts';

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('alert banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // No banner may still be sliding or timing when the test's tree goes.
    act(() => Notifier.clearQueue(true));
    // Runs the slide-out on the fake clock before real timers return.
    await wait(1_000);
    jest.useRealTimers();
  });

  const ready = async () => {
    renderWithProviders(<></>);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };

  it('titles each kind and falls back to the general message', async () => {
    await ready();
    act(() => showErrorAlert({ code: 1 }));
    expect(screen.getByText(i18n.t('error'))).toBeTruthy();
    expect(screen.getByText(i18n.t('something_went_wrong'))).toBeTruthy();

    await wait(1000);
    act(() => showSuccessAlert('Saved'));
    await wait(1000);
    expect(screen.getByText(i18n.t('success'))).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // A banner asked for while another is visible waits for it to slide out; with none visible it
  // shows at once. That tells whether a banner is still up.
  const showsAtOnce = (message: string) => {
    // Asking puts up a banner of its own, so this belongs at the end of a test.
    act(() => showSuccessAlert(message));
    return screen.queryByText(message) !== null;
  };

  it('replaces the visible banner, which then gets its own 10 s', async () => {
    await ready();
    act(() => showErrorAlert('First'));
    await wait(600);
    act(() => showInfoAlert('Second'));
    expect(screen.getByText('First')).toBeTruthy();
    await wait(400);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText(i18n.t('information'))).toBeTruthy();

    // At 600 + 400 + 9,000 = 10,000 ms First's time is over, but Second, asked for at 600, has had
    // 9,400.
    await wait(9_000);
    expect(showsAtOnce('Third')).toBe(false);
  });

  it('hides a banner after 10 s', async () => {
    await ready();
    act(() => showErrorAlert('First'));
    // The extra 400 ms leave room for the slide-out.
    await wait(10_400);
    expect(showsAtOnce('Next')).toBe(true);
  });

  it('keeps an information banner for the asked time', async () => {
    await ready();
    act(() => showInfoAlert('Short', { displayDuration: 3000 }));
    await wait(3_400);
    expect(showsAtOnce('Next')).toBe(true);
  });
});
