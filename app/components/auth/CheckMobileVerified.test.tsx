/*
 * Presses the bar as a signed-in customer and checks both effects: the route that opens, with the
 * number in its params, and the code the test backend holds for that number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { lastCodeSentTo } from '@dev-backend/codes';
import { authAs } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { CheckMobileVerified } from './CheckMobileVerified';
import { YOUSEF } from '@dev-backend/fixtures';

describe('CheckMobileVerified', () => {
  test("sends a code to the customer's number and opens the verification sheet for it", async () => {
    const { route } = renderScreen(SCREENS.PROFILE, CheckMobileVerified, {
      preloadedState: await authAs(YOUSEF),
    });
    const bar = await screen.findByTestId('check-mobile-verified');
    // The customer record is in once the bar can act.
    await waitFor(() => {
      // Pressed again on each retry, because a press made before the number is known is ignored
      // and would not be repeated by itself.
      fireEvent.press(bar);
      expect(route()?.name).toBe(STACKS.AUTH);
    });
    expect(route()?.params).toEqual({
      screen: SCREENS.SIGN_VERIFICATION,
      params: { mobile_number: YOUSEF },
    });
    // Waited for separately: the route can change before the code request has reached the backend.
    await waitFor(() => expect(lastCodeSentTo(testBackend().state, YOUSEF)).toBeDefined());
  });
});
