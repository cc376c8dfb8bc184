import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { jsonResponse } from '../../../jest/scriptFetch';
import { authAs } from '../../../jest/signIn';
import { watchRequests } from '../../../jest/watchRequests';
import { withCountry } from '../../hooks/order/storeFlowTesting';
import { navigationRef } from '../../navigation/navigationRef';
import { SCREENS } from '../../navigation/routes';
import { pushMessaging } from '../../platform/push';
import type { pushMessaging as PushStandIn } from '../../platform/push/index.web';
import { pushTopic } from '../../store/slices/userSlice';
import { KSA_ID, OMAR, OMAR_ID, UAE_ID } from '../../../dev-backend/fixtures';
import Country from './Country';

const push = pushMessaging as typeof PushStandIn;

/** Country opened over a first screen, so its closing shows. */
async function openCountry(mobileNumber?: string) {
  const auth = await authAs(mobileNumber);
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.PROFILE, () => null, {
    preloadedState: { ...auth, ...withCountry(UAE_ID) },
    screens: { [SCREENS.COUNTRY]: Country },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    rendered.store.dispatch(pushTopic('UAE'));
    navigationRef.navigate(SCREENS.COUNTRY);
  });
  await screen.findByTestId(`country-${KSA_ID}`);
  return { ...rendered, watched };
}

const changeButton = () => screen.getByTestId('country-change');
const writes = (watched: ReturnType<typeof watchRequests>) =>
  watched.calls.filter((call) => call.method !== 'GET');

describe('Country', () => {
  it('opens on the current country with the button off; another country turns it on, the current one off again', async () => {
    await openCountry();
    expect(screen.getByTestId(`country-${UAE_ID}`)).toBeChecked();
    expect(changeButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    expect(changeButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId(`country-${UAE_ID}`));
    expect(changeButton()).toBeDisabled();
  });

  it('a guest’s change sends nothing, stores the country and swaps the topics', async () => {
    const { store, route, watched } = await openCountry();
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    fireEvent.press(changeButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE));
    expect(store.getState().user.country).toEqual({ id: KSA_ID });
    expect(store.getState().user.subscribedTopics).toEqual(['KSA']);
    expect(push.subscribedTopics()).toContain('KSA');
    expect(writes(watched)).toEqual([]);
  });

  it('a customer’s change is sent with the customer’s own id, then the screen closes', async () => {
    const { route, watched } = await openCountry(OMAR);
    await waitFor(() => expect(changeButton()).toBeDisabled());
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    await waitFor(() => expect(changeButton()).toBeEnabled());
    fireEvent.press(changeButton());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PROFILE));
    expect(writes(watched)).toEqual([
      { method: 'PUT', path: `/api/v1/users/${OMAR_ID}`, body: { client_country_id: KSA_ID } },
    ]);
  });

  it('a refused change shows the banner and leaves the country, the topics and the screen', async () => {
    const { store, route, watched } = await openCountry(OMAR);
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(403, { errors: ['Not allowed'] }) : undefined,
    );
    fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
    await waitFor(() => expect(changeButton()).toBeEnabled());
    fireEvent.press(changeButton());
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(route()?.name).toBe(SCREENS.COUNTRY);
    expect(store.getState().user.country).toEqual({ id: UAE_ID });
    expect(store.getState().user.subscribedTopics).toEqual(['UAE']);
  });
});
