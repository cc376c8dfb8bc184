/** The path of the page the app was opened at, such as "/kit-gallery". */
export const pagePath = (): string => globalThis.location?.pathname ?? '/';
