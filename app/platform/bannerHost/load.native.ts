import * as library from './library';

/** On the phone the banner library comes with the app: it is there from the start. */
export const loadedLibrary = (): typeof library | null => library;

export const loadLibrary = (): Promise<typeof library> => Promise.resolve(library);
