/**
 * The address a picture file is shown and sent from. The browser's camera hands over object
 * addresses, which are whole already.
 */
export const photoAddress = (path: string): string => path;
