/*
 * Drives the root component through both ends of a session start: one that succeeds and one whose
 * requests throw. The root screen's test id stands for the navigator being up, so its presence or
 * absence tells which branch was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { watchRequests } from '@test/watchRequests';
import { splash } from '@/platform/splash';
import { RootStack } from './RootStack';

describe('RootStack', () => {
  it('opens the app once a guest session is started', async () => {
    renderWithProviders(<RootStack />);
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
    expect(splash.isVisible()).toBe(false);
  });

  it('shows a failed start with a retry, and opens the app when the retry succeeds', async () => {
    const watched = watchRequests();
    watched.answerWhen(() => {
      throw new TypeError('Network request failed');
    });
    renderWithProviders(<RootStack />);
    expect(await screen.findByText('Check your internet connection.')).toBeTruthy();
    // The error branch returns before the navigator is built, so a failed start must leave no root
    // screen behind the message.
    expect(screen.queryByTestId('root-screen')).toBeNull();

    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
  });
});
