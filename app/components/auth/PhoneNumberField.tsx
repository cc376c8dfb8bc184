/*
 * Joins the shared text input and the country picker into one phone entry. It holds no state: the
 * text, the chosen country and the validation result come in as props, while typing and country
 * picks go back through the parent's callbacks.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import type { PhoneCountry } from '@/hooks/auth/usePhoneCountry';
import colors from '@/theme/colors';
import CountriesDropDown, { type Country } from '@/components/common/CountriesDropDown';
import InputText, { type InputTextProps } from '@/components/common/InputText';
import { useInSheet } from '@/hooks/auth/useInSheet';

/**
 * Only these input props can be set from outside. The keyboard, autofill and placeholder settings
 * are fixed in the component and come after the spread, so they win over anything spread in.
 */
export interface PhoneNumberFieldProps extends Pick<
  InputTextProps,
  'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing' | 'error' | 'touched' | 'testID'
> {
  /**
   * Only its calling code and country id are read here.
   */
  phone: PhoneCountry;
  onSelectCountry: (country: Country) => void;
  /** Lower-case two-letter codes the calling-code picker leaves out. */
  excludeCountries?: string[];
}

/** A phone-number field with the calling-code picker in front of it. */
export const PhoneNumberField = forwardRef<TextInput, PhoneNumberFieldProps>(
  function PhoneNumberField({ phone, onSelectCountry, excludeCountries, ...field }, ref) {
    const { t } = useTranslation();
    const inSheet = useInSheet();
    // Both are needed: an error on a field not yet touched leaves the picker its normal
    // background, and the pink appears once `touched` is set too.
    const inError = !!field.error && !!field.touched;
    return (
      <InputText
        ref={ref}
        {...field}
        isBottomSheet={inSheet}
        placeholder={t('phone_number')}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="next"
        returnKeyLabel={t('next')}
        submitBehavior="submit"
        preComponent={() => (
          <CountriesDropDown
            callingCode={phone.callingCode}
            countryId={phone.countryId}
            selectedValue={onSelectCountry}
            excludeCountries={excludeCountries}
            pickerContainerStyle={inError ? { backgroundColor: colors.pink } : undefined}
          />
        )}
      />
    );
  },
);

export default PhoneNumberField;
