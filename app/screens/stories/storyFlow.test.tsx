import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { OMAR } from '@dev-backend/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { authAs } from '@test/signIn';
import { navigationRef } from '@/navigation/navigationRef';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { CapturedPhoto } from '@/platform/camera';
import { cameraStandIn } from '@/platform/camera/index.web';
import Camera from './Camera';
import StoriesEditor from './StoriesEditor';

/**
 * Accepts any route name with optional params, so both navigators can take their names from
 * SCREENS and STACKS.
 */
type Params = Record<string, object | undefined>;
const Root = createStackNavigator<Params>();
const FullScreen = createStackNavigator<Params>();

function FullScreenStack() {
  return (
    <FullScreen.Navigator screenOptions={{ headerShown: false }}>
      <FullScreen.Screen name={SCREENS.CAMERA} component={Camera} />
      <FullScreen.Screen name={SCREENS.STORIES_EDITOR} component={StoriesEditor} />
    </FullScreen.Navigator>
  );
}

/** The tabs' stack, which opens the camera as the add-story button does. */
function Main({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  useEffect(() => {
    // The nested form names the stack first, then the screen inside it with that screen's params.
    // What registerCallback returns travels in the params in place of the function itself.
    navigation.navigate(STACKS.FULL_SCREEN, {
      screen: SCREENS.CAMERA,
      params: {
        onTakePhoto: registerCallback((photo: CapturedPhoto) =>
          navigationRef.navigate(STACKS.FULL_SCREEN, {
            screen: SCREENS.STORIES_EDITOR,
            params: { photo },
          }),
        ),
      },
    });
  }, [navigation]);
  return <View testID="main-stack" />;
}

describe('a shared story', () => {
  it('leaves the camera and the editor for the main stack there was, and ends the preview', async () => {
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={STACKS.MAIN} component={Main} />
        <Root.Screen name={STACKS.FULL_SCREEN} component={FullScreenStack} />
      </Root.Navigator>,
      { preloadedState: await authAs(OMAR) },
    );
    await screen.findByTestId('camera-shutter');
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    await screen.findByTestId('stories-editor');
    // Shows that the preview was on before sharing; without this the false expected at the end
    // would also pass for a camera that never started.
    expect(cameraStandIn.isRunning()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('story-share'));
    });
    await waitFor(() => expect(screen.queryByTestId('stories-editor')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('camera-screen')).toBeNull());
    expect(cameraStandIn.isRunning()).toBe(false);
    // The full-screen route itself must be gone, not only its two screens, so exactly one root
    // route remains.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([STACKS.MAIN]);
  });
});
