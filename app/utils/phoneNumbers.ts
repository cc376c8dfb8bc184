import { getExampleNumber, type CountryCode } from 'libphonenumber-js/mobile';
import examples from 'libphonenumber-js/mobile/examples';
import type { ImageSourcePropType } from 'react-native';

import images from '@/theme/images';

/**
 * The phone-number library's example mobile number of a country, in the country's national
 * format; nothing when the code is unknown.
 */
export function getPhoneNumberExample(countryCode?: string | null): string | undefined {
  if (!countryCode) return undefined;
  try {
    return getExampleNumber(countryCode.toUpperCase() as CountryCode, examples)?.formatNational();
  } catch {
    return undefined;
  }
}

export interface MarketCountry {
  nameEn: string;
  nameAr: string;
  /** The calling code. */
  code: number;
  /** The flag, an entry of the image registry. */
  image: ImageSourcePropType;
  /** Digits of a national number. */
  numbers: number;
  /** The whole national number. */
  test: RegExp;
  abbreviation: string;
}

/** The chain's six markets. */
export const countries: readonly MarketCountry[] = Object.freeze([
  {
    nameEn: 'United Arab Emirates',
    nameAr: 'الإمارات العربية المتحدة',
    code: 971,
    image: images.uae,
    numbers: 9,
    test: /^5[01256]\d{7}$/,
    abbreviation: 'uae',
  },
  {
    nameEn: 'Bahrain',
    nameAr: 'البحرين',
    code: 973,
    image: images.bahrain,
    numbers: 8,
    test: /^[36]\d{7}$/,
    abbreviation: 'bhr',
  },
  {
    nameEn: 'Oman',
    nameAr: 'عمان',
    code: 968,
    image: images.oman,
    numbers: 8,
    test: /^(?:9[1-9]\d{6}|[27]\d{7})$/,
    abbreviation: 'omn',
  },
  {
    nameEn: 'Qatar',
    nameAr: 'قطر',
    code: 974,
    image: images.qatar,
    numbers: 8,
    test: /^[3457]\d{7}$/,
    abbreviation: 'qat',
  },
  {
    nameEn: 'Saudi Arabia',
    nameAr: 'المملكة العربية السعودية',
    code: 966,
    image: images.saudi_arabia,
    numbers: 9,
    test: /^(?:0[15]\d{8}|[1-9]\d{8})$/,
    abbreviation: 'ksa',
  },
  {
    nameEn: 'Kuwait',
    nameAr: 'الكويت',
    code: 965,
    image: images.kuwait,
    numbers: 8,
    test: /^[1259]\d{7}$/,
    abbreviation: 'kw',
  },
]);

const CALLING_PREFIXES: Readonly<Record<string, string>> = Object.freeze({
  EG: '002',
  AE: '971',
  KW: '965',
  OM: '968',
  QA: '974',
  SA: '966',
  BH: '973',
});

/** The calling prefix of a two-letter country code, for the countries the app knows. */
export function getCountryNumberPrefix(countryCode?: string | null): string | undefined {
  const code = countryCode?.toUpperCase();
  return code && Object.prototype.hasOwnProperty.call(CALLING_PREFIXES, code)
    ? CALLING_PREFIXES[code]
    : undefined;
}

/** A phone number with every digit but the last four hidden behind "*". */
export function maskPhoneNumber(value?: string | number | null): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  if (text.length <= 4) return text;
  const hidden = text.slice(0, -4).replace(/\d/g, '*');
  return hidden + text.slice(-4);
}
