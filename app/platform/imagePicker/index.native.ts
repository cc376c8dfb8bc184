import * as Picker from 'expo-image-picker';
import { Linking } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions/types';
import { lastPathSegment, type ImagePicker } from './types';

export type { LibraryPick, PickedImageAsset, PictureFile } from './types';

const PERMISSION_FAILURE = /permission/i;

/** The gallery through expo-image-picker; React Native sends a `{uri, name, type}` part as a file. */
export const imagePicker: ImagePicker = {
  async openLibrary({ crop, ...options } = {}) {
    try {
      // A crop goes through the picker's own editor at the crop's proportions. The editor
      // gives no exact pixel size: the asset is framed as asked, at the source's resolution.
      const editor: Picker.ImagePickerOptions = crop
        ? {
            allowsEditing: true,
            aspect: [crop.width, crop.height],
            shape: crop.circular ? 'oval' : 'rectangle',
          }
        : {};
      const result = await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: true,
        quality: 1,
        allowsEditing: false,
        ...options,
        ...editor,
      });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      return {
        status: 'picked',
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          type: asset.mimeType ?? 'image/jpeg',
          fileName: asset.fileName || lastPathSegment(asset.uri),
          fileSize: asset.fileSize,
          width: asset.width,
          height: asset.height,
          base64: asset.base64,
        })),
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (PERMISSION_FAILURE.test(message)) return { status: 'no-permission' };
      return { status: 'failed', message };
    }
  },
  async cameraPermission() {
    return toPermissionStatus(await Picker.getCameraPermissionsAsync());
  },
  async requestCameraPermission() {
    return toPermissionStatus(await Picker.requestCameraPermissionsAsync());
  },
  openAppSettings: () => Linking.openSettings(),
  async appendPicture(form, name, file) {
    form.append(name, { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
  },
};
