/** A phone app is not opened at a page: its path is always the root. */
export const pagePath = (): string => '/';
