/*
 * Checks which message each kind of failure leads to, and that retrying and copying the request
 * reference work. The view is rendered inside the app's providers, and the first query of a test
 * is awaited so that the tree has time to appear. Expected texts are looked up by translation key
 * instead of being written out, except those that come from the error itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { clipboard } from '@/platform/clipboard';
import { ErrorView } from './ErrorView';

// Swaps in the web clipboard so that the copy test can read back what was written.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/index.web'));

const t = (key: TranslationKey) => i18n.t(key);

describe('ErrorView', () => {
  // `hasError` alone decides: an error with status 500 is passed, yet the children stay.
  it('shows its children while there is no failure, whatever error holds', async () => {
    renderWithProviders(
      <ErrorView hasError={false} error={{ status: 500 }}>
        <Text>content</Text>
      </ErrorView>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.queryByText(t('try_again'))).toBeNull();
  });

  // Each row holds a label, the error value and the expected message. Rows carrying several hints
  // pin the precedence: status 504 beats its own `error` text, and `error` 'Closed' beats the
  // `errors` list. Values of an unexpected shape end in the general message. The `t` calls run
  // while the tests are being collected, so the translations must be ready once `i18n` is
  // imported.
  it.each([
    ['a lost connection', { status: 'FETCH_ERROR' }, t('check_your_internet_connection')],
    ['maintenance', { status: 502 }, t('we_are_updating_our_services_thanks_for_your_patience')],
    [
      'a gateway time-out',
      { status: 504, error: 'ignored' },
      t('oops_we_are_having_some_technical_issues_please_try_again_in_a_little_while'),
    ],
    ['the backend’s error text', { status: 422, error: 'Closed', errors: ['x'] }, 'Closed'],
    ['the first of its errors', { status: 422, errors: ['Too late', 'x'] }, 'Too late'],
    ['an error that is a record', { status: 422, error: { code: 1 } }, t('something_went_wrong')],
    ['errors by field', { status: 422, errors: { name: ['x'] } }, t('something_went_wrong')],
    ['a flag in place of a failure', true, t('something_went_wrong')],
    ['no failure value', undefined, t('something_went_wrong')],
  ])('explains %s', async (_, error, message) => {
    renderWithProviders(<ErrorView hasError error={error} />);
    expect(await screen.findByText(t('oops'))).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('retries on the button', async () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorView hasError error={{ status: 500 }} onRetry={onRetry} />);
    fireEvent.press(await screen.findByText(t('try_again')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the request reference and copies exactly it', async () => {
    const error = { status: 500, headers: { 'x-request-id': 'req-7f3a' } };
    renderWithProviders(<ErrorView hasError error={error} />);
    expect(await screen.findByText(t('support_reference'))).toBeTruthy();
    expect(screen.getByText('req-7f3a')).toBeTruthy();

    // The press handler awaits the clipboard before it shows its notice; the asynchronous `act`
    // lets that promise settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-request-id'));
    });
    expect(await clipboard.getText()).toBe('req-7f3a');
    expect(await screen.findByText(t('copied_to_clipboard'))).toBeTruthy();
  });

  it('has no reference without the header', async () => {
    renderWithProviders(<ErrorView hasError error={{ status: 'FETCH_ERROR' }} />);
    expect(await screen.findByText(t('oops'))).toBeTruthy();
    expect(screen.queryByText(t('support_reference'))).toBeNull();
  });
});
