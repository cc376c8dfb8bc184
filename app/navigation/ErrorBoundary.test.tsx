import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { jsonResponse } from '@test/scriptFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { useGetBannersQuery, useGetEventsQuery } from '@/api/lookupsApi';
import { crashReporting } from '@/platform/crashReporting/index.web';
import { withErrorBoundary } from './ErrorBoundary';

const EVENTS = /\/api\/v1\/event_items$/;

/** A screen that reads two answers and throws while rendering when the events did not come. */
function FragileScreen() {
  const banners = useGetBannersQuery();
  const events = useGetEventsQuery();
  if (events.isError) throw new Error('events missing');
  if (!banners.data || !events.data) return null;
  return <View testID="fragile-content" />;
}

const Bounded = withErrorBoundary(FragileScreen);

describe('a screen that throws while rendering', () => {
  it('shows the error view, reports to crash reporting, and asks again on retry', async () => {
    // React logs the errors a boundary catches; that line is expected here and nowhere else.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sent, answerWhen } = watchRequests();
    let spoiled = 0;
    // The first events answer is the wrong shape, so it fails its schema; later ones are true.
    answerWhen((request) =>
      EVENTS.test(new URL(request.url).pathname) && spoiled++ === 0
        ? jsonResponse(200, { event_items: 'none' })
        : undefined,
    );
    const asked = (path: RegExp) => sent.filter((r) => path.test(new URL(r.url).pathname)).length;

    renderWithProviders(<Bounded />, { preloadedState: await authAs() });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(crashReporting.recordedErrors().map((error) => error.message)).toEqual([
      'events missing',
    ]);
    expect(asked(EVENTS)).toBe(1);

    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByTestId('fragile-content')).toBeTruthy();
    expect(asked(EVENTS)).toBe(2);
    // The answer that came whole was read by the failed screen too, and is asked for afresh.
    await waitFor(() => expect(asked(/\/api\/v1\/banners$/)).toBe(2));
    expect(crashReporting.recordedErrors()).toHaveLength(1);
    logged.mockRestore();
  });
});
