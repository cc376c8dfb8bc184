/**
 * The seed's pictures, served by the backend itself. The seed names each picture by a path on
 * the backend (`/pictures/menu/latte-1.png`); an answer carries it as an address on the origin
 * that the request reached, so one seed serves Jest, the demo and the browser tests alike.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureDesigns } from './pictureDesigns';
import { HttpError } from './http';
import type { DevBackendState } from './state';

const PICTURE_ROOT = '/pictures/';
const SEED_PICTURE_PATH = /^\/pictures\/([a-z0-9-]+\/[a-z0-9-]+)\.png$/;
/** A seed picture's path or an uploaded picture's: the texts an answer turns into addresses. */
const PICTURE_PATH = /^\/pictures\/[a-z0-9-]+\/[a-z0-9-]+\.(?:png|jpg|webp)$/;

/** Where the drawn PNG files live, one per design. */
export const PICTURE_FILES = join(__dirname, 'picture-files');

/** The backend path of a seed picture: `picturePath('menu', 'latte-1')`. */
export const picturePath = (kind: string, name: string): string =>
  `${PICTURE_ROOT}${kind}/${name}.png`;

/** The three sizes of a picture that the seed draws once. */
export const pictureStyles = (path: string) => ({ small: path, medium: path, large: path });

export const pictureFile = (name: string): string => join(PICTURE_FILES, `${name}.png`);

const loaded = new Map<string, Uint8Array<ArrayBuffer>>();

/** The largest picture a customer may upload (a story, an avatar, a review picture). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture types customers may upload, with the file ending each is stored under. */
const UPLOAD_ENDINGS = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;

export type PictureType = keyof typeof UPLOAD_ENDINGS;

export interface UploadedPicture {
  type: PictureType;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The type of a JPEG, PNG or WebP picture, told by its first bytes; undefined for anything else. */
export const pictureTypeOf = (bytes: Uint8Array): PictureType | undefined => {
  const starts = (...prefix: number[]) => prefix.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  const webp = String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP';
  if (starts(0x52, 0x49, 0x46, 0x46) && webp) return 'image/webp';
  return undefined;
};

/**
 * Keeps an uploaded picture, served like the seed's at `/pictures/uploads/<name>-<serial>.<ending>`
 * (the ending follows the type), and gives that path, which answers carry as an address.
 */
export const keepUpload = (
  state: DevBackendState,
  name: string,
  picture: UploadedPicture,
): string => {
  state.lastUploadId += 1;
  const ending = UPLOAD_ENDINGS[picture.type];
  const path = `${PICTURE_ROOT}uploads/${name}-${state.lastUploadId}.${ending}`;
  state.uploadedPictures.set(path, picture);
  return path;
};

/**
 * `GET /pictures/<kind>/<name>.<ending>`: an uploaded picture, or a drawn seed picture; any other
 * name is not found.
 */
export const servePicture = (state: DevBackendState, pathname: string): Response => {
  const uploaded = state.uploadedPictures.get(pathname);
  if (uploaded) {
    return new Response(uploaded.bytes, { headers: { 'Content-Type': uploaded.type } });
  }
  const name = SEED_PICTURE_PATH.exec(pathname)?.[1];
  if (!name || !Object.prototype.hasOwnProperty.call(pictureDesigns, name)) {
    throw new HttpError(404, 'Picture not found');
  }
  let bytes = loaded.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(pictureFile(name)));
    loaded.set(name, bytes);
  }
  return new Response(bytes, {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
};

export const isPictureRequest = (pathname: string): boolean => pathname.startsWith(PICTURE_ROOT);

const isJson = (response: Response) =>
  (response.headers.get('Content-Type') ?? '').startsWith('application/json');

/**
 * A JSON answer with every seed picture path in it made an address on the request's origin.
 * Only texts that are exactly a picture path change; other answers pass through untouched.
 */
export const withPictureAddresses = async (
  request: Request,
  response: Response,
): Promise<Response> => {
  if (!isJson(response) || response.body === null) return response;
  const text = await response.text();
  if (!text.includes(`"${PICTURE_ROOT}`)) {
    return new Response(text, { status: response.status, headers: response.headers });
  }
  const { origin } = new URL(request.url);
  const body = JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' && PICTURE_PATH.test(value) ? `${origin}${value}` : value,
  );
  return new Response(JSON.stringify(body), { status: response.status, headers: response.headers });
};
