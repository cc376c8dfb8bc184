import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';
import * as yup from 'yup';

import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { getPhoneNumberExample } from './phoneNumbers';

/** The field names the rule book knows. */
export type RuleName =
  | 'phoneNumber'
  | 'password'
  | 'newPassword'
  | 'name'
  | 'email'
  | 'code'
  | 'confirmPassword'
  | 'notes'
  | 'country'
  | 'message'
  | 'appartNum'
  | 'nationalAddress'
  | 'cityName'
  | 'buildingNum'
  | 'floorNum';

export interface RuleOptions {
  /** The two-letter code of the country chosen in the form (read by "phoneNumber"). */
  countryCode?: string;
}

/** Letters, digits, "_", ".", "+" or "-", an "@", a domain and a top-level part of 2+ letters. */
export const EMAIL_PATTERN = /^[\w.+-]+@[a-zA-Z\d.-]+\.[a-zA-Z]{2,}$/;

const PASSWORD_MIN_LENGTH = 8;

/**
 * Whether the text is a mobile number of the given country. A number typed with another
 * country's calling code does not count for this one.
 */
function isPhoneNumberOf(value: string, countryCode: string | undefined): boolean {
  const country = countryCode?.toUpperCase();
  if (!country) return false;
  try {
    const parsed = parsePhoneNumberFromString(value, country as CountryCode);
    return !!parsed && parsed.isValid() && parsed.country === country;
  } catch {
    return false;
  }
}

/** A required text of at least `min` characters. */
function requiredText(requiredKey: TranslationKey, min?: { key: TranslationKey; length: number }) {
  const schema = yup.string().required(i18n.t(requiredKey));
  return min ? schema.min(min.length, i18n.t(min.key, { number: min.length })) : schema;
}

function phoneNumberRule(options: RuleOptions) {
  const example = getPhoneNumberExample(options.countryCode);
  const invalid = example
    ? i18n.t('phone_number_invalid_with_example', { example })
    : i18n.t('phone_number_invalid');
  return yup
    .string()
    .required(i18n.t('phone_number_required'))
    .test(
      'phone-number',
      invalid,
      (value) => !value || isPhoneNumberOf(value, options.countryCode),
    );
}

function passwordRule() {
  return requiredText('password_is_required', {
    key: 'minimum_password_length_is',
    length: PASSWORD_MIN_LENGTH,
  });
}

const builders: Record<RuleName, (options: RuleOptions) => yup.Schema> = {
  phoneNumber: phoneNumberRule,
  password: passwordRule,
  newPassword: () =>
    passwordRule().test(
      'not-old-password',
      i18n.t('password_must_not_be_the_same_as_old_one'),
      function differsFromOld(value) {
        return value !== (this.parent as Record<string, unknown> | undefined)?.oldPassword;
      },
    ),
  name: () => requiredText('name_is_required', { key: 'minimum_name_length_is', length: 3 }),
  email: () =>
    yup
      .string()
      .required(i18n.t('email_is_required'))
      .matches(EMAIL_PATTERN, {
        message: i18n.t('not_valid_email'),
        excludeEmptyString: true,
      }),
  code: () => requiredText('code_is_required', { key: 'enter_full_otp_code', length: 6 }),
  confirmPassword: () =>
    yup
      .string()
      .required(i18n.t('confirmation_password_is_required'))
      .test('passwords-match', i18n.t('passwords_must_match'), function matches(value) {
        const form = (this.parent ?? {}) as Record<string, unknown>;
        return value === form.newPassword || value === form.password;
      }),
  notes: () => yup.string().nullable().optional(),
  country: () => yup.object().required(i18n.t('country_is_required')),
  message: () => requiredText('message_is_required'),
  appartNum: () =>
    requiredText('appartment_number_is_required', {
      key: 'minimum_appartment_number_length_is',
      length: 1,
    }),
  nationalAddress: () => requiredText('address_is_required'),
  cityName: () =>
    requiredText('city_name_is_required', { key: 'minimum_city_name_length_is', length: 2 }),
  buildingNum: () =>
    requiredText('building_number_is_required', {
      key: 'minimum_building_number_length_is',
      length: 1,
    }),
  floorNum: () =>
    requiredText('floor_number_is_required', { key: 'minimum_floor_number_length_is', length: 1 }),
};

/**
 * The validation rule of one form field, with its messages translated now; nothing for a field
 * the rule book does not know. Checks run in order, so the first failing one gives the message.
 */
export function rules(name: RuleName, options?: RuleOptions): yup.Schema;
export function rules(name: string, options?: RuleOptions): yup.Schema | undefined;
export function rules(name: string, options: RuleOptions = {}): yup.Schema | undefined {
  return Object.prototype.hasOwnProperty.call(builders, name)
    ? builders[name as RuleName](options)
    : undefined;
}
