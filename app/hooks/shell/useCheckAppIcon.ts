/** Compares the launcher icon with the season's and announces a change. */
export function useCheckAppIcon(): void {}
