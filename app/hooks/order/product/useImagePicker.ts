import { useCallback } from 'react';

import type { BottomAlertOptions } from '@/services/alerts';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { dataKey, type TranslationKey } from '@/i18n/keys';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { imagePicker, type PickedImageAsset } from '@/platform/imagePicker';
import type { LibraryOptions } from '@/platform/imagePicker/types';

function showSettingsAlert(
  iconName: BottomAlertOptions['iconName'],
  title: TranslationKey,
  description: TranslationKey,
  action: TranslationKey,
) {
  const params: BottomAlertOptions = {
    iconName,
    title: i18n.t(title),
    description: i18n.t(description),
    actions: [
      {
        title: i18n.t(action),
        type: 'primary',
        // The sheet stays open: the customer may come back from the settings to it.
        onPress: () => imagePicker.openAppSettings().catch(() => undefined),
      },
    ],
  };
  void openBottomAlert(params);
}

/**
 * Pictures from the gallery and the camera permission. Every outcome but a picture is reported
 * here (a refused permission by the alert sheet that leads to the settings, a failure by a
 * banner), so callers only act on what they are given.
 */
export function useImagePicker() {
  const openImageLibrary = useCallback(
    async (options?: LibraryOptions): Promise<{ assets: PickedImageAsset[] } | undefined> => {
      const pick = await imagePicker
        .openLibrary({ quality: 1, base64: true, allowsEditing: false, ...options })
        .catch((error: unknown) => ({
          status: 'failed' as const,
          message: error instanceof Error ? error.message : String(error),
        }));
      if (pick.status === 'picked') return { assets: pick.assets };
      if (pick.status === 'no-permission') {
        showSettingsAlert(
          'image',
          'access_to_photo_gallery',
          'allow_access_to_photos_to_attach_to_your_request',
          'enable_access_to_photo',
        );
      } else if (pick.status === 'failed') {
        showErrorAlert(i18n.t(dataKey(pick.message)));
      }
      return undefined;
    },
    [],
  );

  const isCameraPermissionEnabled = useCallback(async (): Promise<boolean> => {
    let status = await imagePicker.cameraPermission().catch(() => 'unavailable' as const);
    if (status !== 'granted') {
      await imagePicker.requestCameraPermission().catch(() => undefined);
      status = await imagePicker.cameraPermission().catch(() => 'unavailable' as const);
    }
    if (status === 'denied' || status === 'blocked') {
      showSettingsAlert(
        'camera-off-outline',
        'camera_is_denied',
        'camera_permission_is_required_to_upload_a_story_please_enable_it_in_your_settings',
        'enable_camera_permission',
      );
      return false;
    }
    return true;
  }, []);

  return { openImageLibrary, isCameraPermissionEnabled };
}
