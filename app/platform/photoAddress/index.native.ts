/**
 * The address a picture file is shown and sent from. The camera's paths carry no scheme, so
 * the phone's file scheme goes before them.
 */
export const photoAddress = (path: string): string => `file://${path}`;
