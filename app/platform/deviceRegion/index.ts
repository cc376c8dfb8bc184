/**
 * The device's region, a two-letter country code, from the system locale that the script
 * runtime reports (the same on Android and in a browser); null when the locale names none.
 */
function systemLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

export const deviceRegion = {
  regionCode(): string | null {
    const region = systemLocale()
      .split(/[-_]/)
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$/.test(part));
    return region ? region.toUpperCase() : null;
  },
};
