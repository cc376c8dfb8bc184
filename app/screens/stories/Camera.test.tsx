import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { cameraStandIn } from '@/platform/camera/index.web';
import Camera from './Camera';

/**
 * Without a callback the route gets no params at all, which also covers a screen opened with
 * nothing to report to.
 */
const open = (onTakePhoto?: jest.Mock) =>
  renderScreen(SCREENS.CAMERA, Camera, {
    params: onTakePhoto ? { onTakePhoto: registerCallback(onTakePhoto) } : undefined,
  });

const press = async (testID: string) => {
  // The asynchronous `act` also lets promises settle, such as a capture started by the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the camera', () => {
  it('hands each photo of two quick presses to the opener, and stays open', async () => {
    const taken = jest.fn();
    await open(taken);
    await screen.findByTestId('camera-shutter');
    await press('camera-shutter');
    await press('camera-shutter');
    await waitFor(() => expect(taken).toHaveBeenCalledTimes(2));
    // Two different paths in order show that the second press took its own photo.
    expect(taken.mock.calls.map(([photo]) => photo)).toEqual([
      { path: '/data/user/0/cache/Camera/photo-1.jpg' },
      { path: '/data/user/0/cache/Camera/photo-2.jpg' },
    ]);
    expect(screen.getByTestId('camera-screen')).toBeTruthy();
  });

  it('captures without a callback, and hands nothing on when a capture fails', async () => {
    await open();
    await screen.findByTestId('camera-shutter');
    await press('camera-shutter');
    expect(cameraStandIn.captures()).toBe(1);

    // The first camera is closed before the second opens, so that test ids match one screen.
    screen.unmount();
    cameraStandIn.setScript({ failCaptures: true });
    const taken = jest.fn();
    await open(taken);
    await screen.findByTestId('camera-shutter');
    await press('camera-shutter');
    expect(taken).not.toHaveBeenCalled();
  });

  it('switches the torch, turns it off on a flip and shows none on a camera without one', async () => {
    await open();
    await screen.findByTestId('camera-torch');
    await press('camera-torch');
    expect(screen.getByTestId('camera-torch').props.accessibilityState?.checked).toBe(true);
    expect(cameraStandIn.lastShown()).toEqual({ facing: 'back', torchOn: true });

    await press('camera-flip');
    expect(cameraStandIn.lastShown()).toEqual({ facing: 'front', torchOn: false });
    // The front camera has no torch. Its button gives way to an empty box, so the bar keeps its
    // layout.
    expect(screen.queryByTestId('camera-torch')).toBeNull();
    expect(screen.getByTestId('camera-torch-space')).toBeTruthy();

    await press('camera-flip');
    // Returning to the back camera doesn't bring the light back: the flip has switched it off for
    // good.
    expect(cameraStandIn.lastShown()).toEqual({ facing: 'back', torchOn: false });
    expect(screen.getByTestId('camera-torch').props.accessibilityState?.checked).toBe(false);
  });

  it('ends the preview when it closes', async () => {
    await open();
    await screen.findByTestId('camera-preview');
    expect(cameraStandIn.isRunning()).toBe(true);
    screen.unmount();
    expect(cameraStandIn.isRunning()).toBe(false);
  });
});
