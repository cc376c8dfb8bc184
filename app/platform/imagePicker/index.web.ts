import type { PermissionStatus } from '@/platform/permissions/types';
import { lastPathSegment, type ImagePicker, type LibraryPick, type PictureFile } from './types';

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

/** Keeps a picture for sending and gives its picked form. */
function keep(blob: Blob, fileName: string): LibraryPick {
  const uri = objectAddress(blob);
  pictures.set(uri, blob);
  return {
    status: 'picked',
    assets: [{ uri, type: blob.type || 'image/jpeg', fileName, fileSize: blob.size }],
  };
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
  /** The next gallery pick hands back this picture. */
  choosePicture(bytes: BlobPart, options?: { type?: string; fileName?: string }): void;
  setScript(next: Script): void;
  cameraRequests(): number;
  openedSettings(): string[];
  reset(): void;
} = {
  async openLibrary() {
    const scripted = script.library;
    if (scripted) {
      script = { ...script, library: undefined };
      return scripted;
    }
    return chooseWithFileField();
  },
  async cameraPermission() {
    return script.cameraPermission ?? 'granted';
  },
  async requestCameraPermission() {
    cameraRequests += 1;
    return script.cameraPermissionAfterRequest ?? script.cameraPermission ?? 'granted';
  },
  async openAppSettings() {
    opened.push('app');
  },
  async appendPicture(form, name, file: PictureFile) {
    const blob = pictures.get(file.uri) ?? (await (await fetch(file.uri)).blob());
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
  openedSettings: () => [...opened],
  reset() {
    script = {};
    pictures.clear();
    opened.length = 0;
    cameraRequests = 0;
  },
};
