/*
 * Opens the phone's gallery and turns its outcome into a status: picked, cancelled, no permission
 * or failed. With a crop, the picker's editor frames the picture first and `resized` then scales
 * it; without one the assets go straight to the common result shape. Errors from picking or
 * resizing end in the same `catch`, so they come back as a result rather than a rejection. Camera
 * permission, app settings and form uploads are separate calls that share no state with it.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Linking } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions/types';
import { lastPathSegment, type ImagePicker } from './types';

export type { LibraryPick, PickedImageAsset, PictureFile } from './types';

/** The editor frames the picture at the crop's proportions; this brings it to the exact size. */
async function resized(asset: Picker.ImagePickerAsset, width: number, height: number) {
  // `resize` only queues the step and `renderAsync` carries it out. With both sides given the
  // picture is stretched to fit, so its proportions hold only if the editor already framed it at
  // the crop's.
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width, height })
    .renderAsync();
  // The base64 text is taken from the saved file, so it shows the same pixels as the new `uri`.
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    base64: saved.base64,
    mimeType: 'image/jpeg',
  };
}

const PERMISSION_FAILURE = /permission/i;

/** The gallery through expo-image-picker; React Native sends a `{uri, name, type}` part as a file. */
export const imagePicker: ImagePicker = {
  // `crop` is split off because the picker has no such option; the rest is passed on as it is.
  async openLibrary({ crop, ...options } = {}) {
    try {
      // A crop goes through the picker's own editor at the crop's proportions, then the framed
      // picture is scaled to the crop's exact size.
      const editor: Picker.ImagePickerOptions = crop
        ? {
            allowsEditing: true,
            aspect: [crop.width, crop.height],
            shape: crop.circular ? 'oval' : 'rectangle',
          }
        : {};
      // Later spreads win: the caller's options override the defaults, and `editor` comes last so
      // that a crop turns editing on even if the caller passed `allowsEditing: false`.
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
      const assets = crop
        ? await Promise.all(result.assets.map((asset) => resized(asset, crop.width, crop.height)))
        : result.assets;
      // `||` makes an empty file name, as well as a missing one, fall back to the last segment of
      // the URI.
      return {
        status: 'picked',
        assets: assets.map((asset) => ({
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
      // The failure is told apart by its text alone, in any letter case: "Missing Permission"
      // gives `no-permission`, other messages are handed back with `failed`.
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
    // The cast only satisfies the DOM typing of `append`; React Native's own `FormData` takes this
    // plain object and reads the file from its `uri`.
    form.append(name, { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
  },
};
