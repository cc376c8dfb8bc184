import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/mobile';
import { useEffect, useRef, useState } from 'react';

import type { ClientCountry } from '@/api/types';
import { showInfoAlert } from '@/services/alerts';
import { deviceRegion } from '@/platform/deviceRegion';
import { useAppSelector } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import { notAllowedCountriesCodes } from '@/utils/constants';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';

export const DEFAULT_CALLING_CODE = '966';
export const DEFAULT_COUNTRY_CODE = 'SA';
/** The calling-code picker's id of the default country. */
export const DEFAULT_COUNTRY_ID = 231;

export interface PhoneCountry {
  /** Digits without "+"; drawn by the picker. */
  callingCode: string;
  /** The two-letter code the phone rule and the E.164 conversion read. */
  countryCode: { current: string };
  /** The same code, for what a render draws or checks. */
  isoCode: string;
  /** Where the picker records the id of the country last picked from its list. */
  countryId: { current: number };
  setCallingCode: (code: string) => void;
  /** Moves the field to another country (a pick of the calling-code picker). */
  selectCountry: (isoCode: string, callingCode: string) => void;
}

interface Choice {
  isoCode: string;
  callingCode: string;
}

const isLoadedCountry = (country: ReturnType<typeof useCountry>): country is ClientCountry =>
  !!country && 'country' in country && !!country.country?.iso_alpha2;

/** A country's calling code when the field may start on it; a refused code gives nothing. */
function allowedCallingCode(isoCode: string): string | undefined {
  const code = getCountryCallingCode(isoCode as CountryCode);
  return code && !notAllowedCountriesCodes.includes(code) ? code : undefined;
}

/**
 * The country a phone field starts on, if any applies: the selected client country (unless its
 * calling code is refused), else a signed-in customer's own number, else (only when neither
 * applies) the device's region unless its code is refused. Throws what the library throws.
 */
function startingCountry(
  clientIsoCode?: string,
  customerNumber?: string | null,
): Choice | undefined {
  if (clientIsoCode) {
    const code = allowedCallingCode(clientIsoCode);
    return code ? { isoCode: clientIsoCode, callingCode: code } : undefined;
  }
  if (customerNumber) {
    const parsed = parsePhoneNumberFromString(`+${customerNumber}`);
    if (parsed?.country) return { isoCode: parsed.country, callingCode: parsed.countryCallingCode };
  }
  const region = deviceRegion.regionCode();
  if (!region) return undefined;
  const code = allowedCallingCode(region);
  return code ? { isoCode: region, callingCode: code } : undefined;
}

/**
 * The calling code and country of a phone field: Saudi Arabia at first, then the starting country
 * each time the client country or the signed-in customer changes, or the country picked by hand.
 */
export function usePhoneCountry(): PhoneCountry {
  const clientCountry = useCountry();
  const privateToken = useAppSelector(getPrivateToken);
  const customer = useCustomerRecord();
  const clientIsoCode = isLoadedCountry(clientCountry)
    ? clientCountry.country.iso_alpha2?.toUpperCase()
    : undefined;
  const customerNumber = privateToken ? customer?.mobile_number : undefined;

  const [choice, setChoice] = useState<Choice>({
    isoCode: DEFAULT_COUNTRY_CODE,
    callingCode: DEFAULT_CALLING_CODE,
  });
  const [failure, setFailure] = useState<{ message?: string } | null>(null);
  const basis = `${clientIsoCode ?? ''}|${customerNumber ?? ''}`;
  const [decidedFor, setDecidedFor] = useState<string | null>(null);
  if (decidedFor !== basis) {
    setDecidedFor(basis);
    try {
      const next = startingCountry(clientIsoCode, customerNumber);
      if (next) setChoice(next);
    } catch (error) {
      // The values stay as they were reached so far.
      setFailure({ message: error instanceof Error ? error.message : undefined });
    }
  }
  useEffect(() => {
    if (failure) showInfoAlert(failure.message);
  }, [failure]);

  const countryCode = useRef(choice.isoCode);
  const countryId = useRef(DEFAULT_COUNTRY_ID);
  useEffect(() => {
    countryCode.current = choice.isoCode;
  }, [choice.isoCode]);

  const setCallingCode = (code: string) => {
    setChoice((current) => ({ ...current, callingCode: code }));
  };
  const selectCountry = (isoCode: string, callingCode: string) => {
    countryCode.current = isoCode;
    setChoice({ isoCode, callingCode });
  };

  return {
    callingCode: choice.callingCode,
    countryCode,
    isoCode: choice.isoCode,
    countryId,
    setCallingCode,
    selectCountry,
  };
}

export default usePhoneCountry;
