import type { PermissionStatus } from '@/platform/permissions/types';
import {
  lastPathSegment,
  type ImagePicker,
  type LibraryCrop,
  type LibraryOptions,
  type LibraryPick,
  type PictureFile,
} from './types';

export type { LibraryPick, PickedImageAsset, PictureFile } from './types';

/**
 * The browser picks a photo through a file field; the picture is kept as a blob under an object
 * address until it is sent, and goes into a form as a real file part. Jest (and a browser test
 * that wants no file chooser) scripts the outcome instead: `choosePicture` hands back a picture
 * of the test's choosing, `setScript` a cancel, a refused permission or a failure, and the
 * camera permission's answers.
 */
interface Script {
  library?: LibraryPick;
  cameraPermission?: PermissionStatus;
  /** The answer after a request; the plain answer when not set. */
  cameraPermissionAfterRequest?: PermissionStatus;
}

let script: Script = {};
const pictures = new Map<string, Blob>();
const opened: string[] = [];
const libraryOptions: LibraryOptions[] = [];
let cameraRequests = 0;
let serial = 0;

const objectAddress = (blob: Blob) => {
  const create = globalThis.URL?.createObjectURL;
  if (typeof create === 'function') {
    try {
      return create(blob);
    } catch {
      // Jest's URL has no object addresses: a name of our own stands in.
    }
  }
  serial += 1;
  return `blob:picked-${serial}`;
};

const DATA_ADDRESS = /^data:([^;,]*);base64,(.*)$/s;

/** The bytes of a Base64 data address (a snapshot's form on this page), read without a request. */
function dataAddressBlob(uri: string): Blob | undefined {
  const match = DATA_ADDRESS.exec(uri);
  if (!match) return undefined;
  const text = atob(match[2]);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: match[1] });
}

/** Keeps a picture for sending and gives its picked form. */
function keep(blob: Blob, fileName: string): LibraryPick {
  const uri = objectAddress(blob);
  pictures.set(uri, blob);
  return {
    status: 'picked',
    assets: [{ uri, type: blob.type || 'image/jpeg', fileName, fileSize: blob.size }],
  };
}

/** The bytes of a blob as Base64 text, without a data-URL prefix. */
async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * The middle of the picture at the crop's proportions, scaled to exactly the crop's size on a
 * canvas, as a JPEG; null where the browser cannot draw it.
 */
function cropOnCanvas(blob: Blob, crop: LibraryCrop): Promise<Blob | null> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const source = URL.createObjectURL(blob);
    const image = new Image();
    const finish = (result: Blob | null) => {
      URL.revokeObjectURL(source);
      resolve(result);
    };
    image.onerror = () => finish(null);
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = crop.width;
      canvas.height = crop.height;
      const context = canvas.getContext('2d');
      if (!context || !image.naturalWidth || !image.naturalHeight) return finish(null);
      const scale = Math.max(crop.width / image.naturalWidth, crop.height / image.naturalHeight);
      const width = crop.width / scale;
      const height = crop.height / scale;
      const left = (image.naturalWidth - width) / 2;
      const top = (image.naturalHeight - height) / 2;
      context.drawImage(image, left, top, width, height, 0, 0, crop.width, crop.height);
      canvas.toBlob(finish, 'image/jpeg', 0.9);
    };
    image.src = source;
  });
}

/**
 * What a pick gives once the options are applied: the crop (drawn on a canvas in the browser;
 * in Jest the picture stands for its own crop) and the Base64 text when asked for.
 */
async function finishPick(pick: LibraryPick, options: LibraryOptions): Promise<LibraryPick> {
  if (pick.status !== 'picked' || (!options.crop && !options.base64)) return pick;
  const assets = await Promise.all(
    pick.assets.map(async (asset) => {
      let blob = pictures.get(asset.uri);
      if (!blob) return asset;
      let picked = asset;
      if (options.crop) {
        const cropped = (await cropOnCanvas(blob, options.crop)) ?? blob;
        if (cropped !== blob) {
          blob = cropped;
          const uri = objectAddress(blob);
          pictures.set(uri, blob);
          picked = { ...asset, uri, type: blob.type || 'image/jpeg', fileSize: blob.size };
        }
        picked = { ...picked, width: options.crop.width, height: options.crop.height };
      }
      return options.base64 ? { ...picked, base64: await base64Of(blob) } : picked;
    }),
  );
  return { status: 'picked', assets };
}

function chooseWithFileField(): Promise<LibraryPick> {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'cancelled' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (pick: LibraryPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? keep(file, file.name) : { status: 'cancelled' });
    });
    input.addEventListener('cancel', () => done({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker & {
  /** The options of each gallery opening, oldest first. */
  libraryOptions(): LibraryOptions[];
  /** The next gallery pick hands back this picture. */
  choosePicture(bytes: BlobPart, options?: { type?: string; fileName?: string }): void;
  setScript(next: Script): void;
  cameraRequests(): number;
  openedSettings(): string[];
  reset(): void;
} = {
  async openLibrary(options = {}) {
    libraryOptions.push(options);
    const scripted = script.library;
    if (scripted) {
      script = { ...script, library: undefined };
      return finishPick(scripted, options);
    }
    return finishPick(await chooseWithFileField(), options);
  },
  async cameraPermission() {
    // After a request the system reports what the customer answered.
    const answered = cameraRequests > 0 ? script.cameraPermissionAfterRequest : undefined;
    return answered ?? script.cameraPermission ?? 'granted';
  },
  async requestCameraPermission() {
    cameraRequests += 1;
    return script.cameraPermissionAfterRequest ?? script.cameraPermission ?? 'granted';
  },
  async openAppSettings() {
    opened.push('app');
  },
  async appendPicture(form, name, file: PictureFile) {
    const blob =
      pictures.get(file.uri) ?? dataAddressBlob(file.uri) ?? (await (await fetch(file.uri)).blob());
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    form.append(name, typed, file.fileName || lastPathSegment(file.uri));
  },
  choosePicture(bytes, { type = 'image/jpeg', fileName = 'picture.jpg' } = {}) {
    const pick = keep(new Blob([bytes], { type }), fileName);
    script = { ...script, library: pick };
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  cameraRequests: () => cameraRequests,
  libraryOptions: () => [...libraryOptions],
  openedSettings: () => [...opened],
  reset() {
    script = {};
    pictures.clear();
    opened.length = 0;
    libraryOptions.length = 0;
    cameraRequests = 0;
  },
};
