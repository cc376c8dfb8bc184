import type { PermissionStatus } from '@/platform/permissions/types';

/** A photo picked from the gallery. */
export interface PickedImageAsset {
  /** The picked file's address. */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** The file's name, else the last segment of its address. */
  fileName: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string | null;
}

/** How the gallery picker ended. */
export type LibraryPick =
  | { status: 'picked'; assets: PickedImageAsset[] }
  | { status: 'cancelled' }
  /** The system refused access to the photos or the camera. */
  | { status: 'no-permission' }
  | { status: 'failed'; message: string };

/** A crop the customer frames before the picture comes back, at exactly this size. */
export interface LibraryCrop {
  width: number;
  height: number;
  /** A round overlay over the frame (the result stays a rectangle). */
  circular?: boolean;
}

export interface LibraryOptions {
  /** 0 to 1; 1 keeps the photo at full quality. */
  quality?: number;
  base64?: boolean;
  allowsEditing?: boolean;
  /** Frame the picture and scale it to exactly this size; the asset then holds the crop. */
  crop?: LibraryCrop;
}

/** A picture to send: a local file address with its name and MIME type. */
export interface PictureFile {
  uri: string;
  type: string;
  fileName: string;
}

/** The system's photo gallery, the camera permission and picture files in form bodies. */
export interface ImagePicker {
  /** One photo from the gallery (photos only). */
  openLibrary(options?: LibraryOptions): Promise<LibraryPick>;
  cameraPermission(): Promise<PermissionStatus>;
  requestCameraPermission(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  /** Adds the file as one part of a multipart form, with its name and content type. */
  appendPicture(form: FormData, name: string, file: PictureFile): Promise<void>;
}

/** The last segment of a file address. */
export const lastPathSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
