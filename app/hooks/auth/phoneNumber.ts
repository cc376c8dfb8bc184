import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

import { convertArabicToEnglish } from '@/utils/rtl';

/**
 * The backend's form of a typed national number: the digits of its international E.164 form
 * without the leading "+". Arabic-Indic digits count as their Latin ones.
 */
export function toMobileNumber(typed: string, countryCode: string): string {
  const latin = convertArabicToEnglish(typed) ?? '';
  const parsed = parsePhoneNumberFromString(latin, countryCode.toUpperCase() as CountryCode);
  if (parsed) return parsed.number.replace(/^\+/, '');
  return latin.replace(/\D/g, '');
}
