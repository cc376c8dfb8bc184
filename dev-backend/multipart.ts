import { HttpError } from './http';

/** A file part of a multipart form. */
export interface FormFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FormParts {
  get(name: string): string | FormFile | null;
  getAll(name: string): (string | FormFile)[];
}

export const isFormFile = (part: unknown): part is FormFile =>
  typeof part === 'object' && part !== null && 'arrayBuffer' in part && 'size' in part;

/** Picture bytes as a `data:` address, which the backend hands back in place of a stored file. */
export const dataAddress = (type: string, bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return `data:${type};base64,${btoa(binary)}`;
};

/** The parts of a multipart form body; another type of body gets 415. */
export const readMultipart = async (request: Request): Promise<FormParts> => {
  const type = request.headers.get('Content-Type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) {
    throw new HttpError(415, 'Send the body as a multipart form');
  }
  try {
    return (await (
      request as unknown as { formData(): Promise<FormParts> }
    ).formData()) as FormParts;
  } catch {
    throw new HttpError(400, 'The form could not be read');
  }
};
