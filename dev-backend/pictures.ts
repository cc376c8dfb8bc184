/**
 * The seed's pictures, served by the backend itself. The seed names each picture by a path on
 * the backend (`/pictures/menu/latte-1.png`); an answer carries it as an address on the origin
 * that the request reached, so one seed serves Jest, the demo and the browser tests alike.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureDesigns } from './pictureDesigns';
import { HttpError } from './http';

const PICTURE_ROOT = '/pictures/';
const PICTURE_PATH = /^\/pictures\/([a-z0-9-]+\/[a-z0-9-]+)\.png$/;

/** Where the drawn PNG files live, one per design. */
export const PICTURE_FILES = join(__dirname, 'picture-files');

/** The backend path of a seed picture: `picturePath('menu', 'latte-1')`. */
export const picturePath = (kind: string, name: string): string =>
  `${PICTURE_ROOT}${kind}/${name}.png`;

/** The three sizes of a picture that the seed draws once. */
export const pictureStyles = (path: string) => ({ small: path, medium: path, large: path });

export const pictureFile = (name: string): string => join(PICTURE_FILES, `${name}.png`);

const loaded = new Map<string, Uint8Array<ArrayBuffer>>();

/** `GET /pictures/<kind>/<name>.png`: a drawn seed picture; any other name is not found. */
export const servePicture = (pathname: string): Response => {
  const name = PICTURE_PATH.exec(pathname)?.[1];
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
