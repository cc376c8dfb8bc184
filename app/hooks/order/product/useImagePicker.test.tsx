import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import * as alerts from '@/services/alerts';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker/index.web';
import type { PermissionStatus } from '@/platform/permissions/types';
import { useImagePicker } from './useImagePicker';

let picker: ReturnType<typeof useImagePicker>;
function Probe() {
  const hook = useImagePicker();
  useEffect(() => {
    picker = hook;
  }, [hook]);
  return <View testID="probe" />;
}

const open = async () => {
  const rendered = renderScreen(SCREENS.HOME, Probe);
  await screen.findByTestId('probe');
  return rendered;
};

const alertParams = (route: ReturnType<typeof open> extends Promise<infer R> ? R : never) =>
  route.route()?.params as { title: string; iconName: string; actions: { onPress: string }[] };

describe('the camera permission', () => {
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, number]>([
    ['granted already: no dialog', 'granted', undefined, true, 0],
    ['granted in the dialog', 'denied', 'granted', true, 1],
    ['denied in the dialog', 'denied', 'denied', false, 1],
    ['blocked: the answer comes at once', 'blocked', 'blocked', false, 1],
    ['no camera on the device', 'unavailable', 'unavailable', true, 1],
  ])('%s', async (_, before, after, allowed, requests) => {
    imagePicker.setScript({ cameraPermission: before, cameraPermissionAfterRequest: after });
    const rendered = await open();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await picker.isCameraPermissionEnabled();
    });
    expect(answer).toBe(allowed);
    expect(imagePicker.cameraRequests()).toBe(requests);
    if (allowed) {
      expect(rendered.route()?.name).toBe(SCREENS.HOME);
    } else {
      await waitFor(() => expect(rendered.route()?.name).toBe(SCREENS.BOTTOM_ALERT));
      expect(alertParams(rendered)).toMatchObject({
        iconName: 'camera-off-outline',
        title: 'Camera access denied',
      });
    }
  });

  it('opens the settings from the sheet and leaves the sheet open', async () => {
    imagePicker.setScript({ cameraPermission: 'blocked' });
    const rendered = await open();
    await act(async () => {
      await picker.isCameraPermissionEnabled();
    });
    await waitFor(() => expect(rendered.route()?.name).toBe(SCREENS.BOTTOM_ALERT));
    await act(async () => {
      await lookUpCallback(alertParams(rendered).actions[0].onPress)!();
    });
    expect(imagePicker.openedSettings()).toEqual(['app']);
    expect(rendered.route()?.name).toBe(SCREENS.BOTTOM_ALERT);
  });
});

describe('the picture library', () => {
  it('gives nothing and shows nothing when the pick is cancelled', async () => {
    const banner = jest.spyOn(alerts, 'showErrorAlert');
    imagePicker.setScript({ library: { status: 'cancelled' } });
    const rendered = await open();
    let pick: unknown = 'unset';
    await act(async () => {
      pick = await picker.openImageLibrary();
    });
    expect(pick).toBeUndefined();
    expect(banner).not.toHaveBeenCalled();
    expect(rendered.route()?.name).toBe(SCREENS.HOME);
  });

  it('shows the photos sheet for a missing permission, and a banner for a failure', async () => {
    const banner = jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => undefined);
    imagePicker.setScript({ library: { status: 'failed', message: 'Disk full' } });
    const rendered = await open();
    await act(async () => {
      await picker.openImageLibrary();
    });
    expect(banner).toHaveBeenCalledWith('Disk full');

    imagePicker.setScript({ library: { status: 'no-permission' } });
    await act(async () => {
      await picker.openImageLibrary();
    });
    await waitFor(() => expect(rendered.route()?.name).toBe(SCREENS.BOTTOM_ALERT));
    expect(alertParams(rendered)).toMatchObject({
      iconName: 'image',
      title: 'Access to photos gallery',
    });
  });
});
