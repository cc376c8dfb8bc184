/*
 * Checks form field rules by building the yup schema for one field, validating a value in it and
 * comparing the first error message with a translation key. A small helper does the building and
 * validating, so a table row needs only the field, its value, the other form values and the
 * expected message. Translation is stubbed before each test, because the rules fetch their texts
 * while they are being built. The phone cases form a group of their own, since their result also
 * depends on a country passed as an option.
 */
import * as yup from 'yup';

import i18n from '@/i18n';
import { EMAIL_PATTERN, rules, type RuleName, type RuleOptions } from './formRules';

// Messages show as "key" or "key {placeholders}", so a test names the key and its values.
beforeEach(() => {
  // Placeholders are appended as JSON, so a rule that asks for { number: 8 } yields
  // 'minimum_password_length_is {"number":8}' and the test also proves the limit that was passed.
  jest
    .spyOn(i18n, 't')
    .mockImplementation(((key: string, values?: object) =>
      values ? `${key} ${JSON.stringify(values)}` : key) as never);
});
afterEach(() => jest.restoreAllMocks());

/** The message of the first failing check of `name` in a form holding `form`, else null. */
function messageOf(
  name: RuleName,
  value: unknown,
  form: Record<string, unknown> = {},
  options?: RuleOptions,
): string | null {
  // This stays outside the try, so an error thrown while a rule is being built fails the test
  // instead of being returned as a message.
  const schema = yup.object({ [name]: rules(name, options) });
  try {
    // The value is spread last and wins over an equal key in the form. The other form values have
    // no rule here, but yup keeps them, so the password checks can read them as siblings.
    schema.validateSync({ ...form, [name]: value });
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('the form rule book', () => {
  // An empty text fails both the required and the length check, and the required message wins
  // because it comes first. The lengths are tried on both sides of the limit: 7 and 8 characters
  // for a password, 2 and 3 for a name. A confirmation passes if it equals either newPassword or
  // password, and fails when the form holds neither. Floor '0' passes because the value is text,
  // and only an empty text counts as absent.
  it.each<[RuleName, unknown, Record<string, unknown>, string | null]>([
    ['password', '', {}, 'password_is_required'],
    ['password', undefined, {}, 'password_is_required'],
    ['password', '1234567', {}, 'minimum_password_length_is {"number":8}'],
    ['password', '12345678', {}, null],
    ['newPassword', '', {}, 'password_is_required'],
    ['newPassword', 'short', {}, 'minimum_password_length_is {"number":8}'],
    [
      'newPassword',
      'same-as-old',
      { oldPassword: 'same-as-old' },
      'password_must_not_be_the_same_as_old_one',
    ],
    ['newPassword', 'brand-new-one', { oldPassword: 'same-as-old' }, null],
    ['confirmPassword', '', {}, 'confirmation_password_is_required'],
    ['confirmPassword', 'secret-123', { newPassword: 'secret-123' }, null],
    ['confirmPassword', 'secret-123', { password: 'secret-123', newPassword: 'other-456' }, null],
    [
      'confirmPassword',
      'secret-123',
      { password: 'other-456', newPassword: 'other-789' },
      'passwords_must_match',
    ],
    ['confirmPassword', 'secret-123', {}, 'passwords_must_match'],
    ['name', '', {}, 'name_is_required'],
    ['name', 'Al', {}, 'minimum_name_length_is {"number":3}'],
    ['name', 'Ali', {}, null],
    ['email', '', {}, 'email_is_required'],
    ['email', 'sara@example.c', {}, 'not_valid_email'],
    ['email', 'sara.example.com', {}, 'not_valid_email'],
    ['email', 'sara@example.com ', {}, 'not_valid_email'],
    ['email', 'sara_al-amri.1@mail.example.ae', {}, null],
    ['email', 'name+tag@example.com', {}, null],
    ['code', '', {}, 'code_is_required'],
    ['code', '12345', {}, 'enter_full_otp_code {"number":6}'],
    ['code', '123456', {}, null],
    ['notes', undefined, {}, null],
    ['notes', '', {}, null],
    ['country', undefined, {}, 'country_is_required'],
    ['country', null, {}, 'country_is_required'],
    ['country', { id: 1, name: 'UAE' }, {}, null],
    ['message', '', {}, 'message_is_required'],
    ['message', 'Hi', {}, null],
    ['nationalAddress', '', {}, 'address_is_required'],
    ['nationalAddress', 'Al Wasl Road', {}, null],
    ['appartNum', '', {}, 'appartment_number_is_required'],
    ['appartNum', '4', {}, null],
    ['cityName', '', {}, 'city_name_is_required'],
    ['cityName', 'D', {}, 'minimum_city_name_length_is {"number":2}'],
    ['cityName', 'Doha', {}, null],
    ['buildingNum', '', {}, 'building_number_is_required'],
    ['buildingNum', '7', {}, null],
    ['floorNum', '', {}, 'floor_number_is_required'],
    ['floorNum', '0', {}, null],
  ])('%s %j in %j: %s', (name, value, form, expected) => {
    expect(messageOf(name, value, form)).toBe(expected);
  });

  it('has no rule for a field it does not know', () => {
    // A name outside RuleName takes the overload that may return undefined, so a caller with a
    // free string has to handle a missing rule.
    expect(rules('nickname')).toBeUndefined();
  });

  it('translates its messages when the rule is made', () => {
    const rule = rules('name');
    // The stub changes after the rule was built, yet the old text is still thrown. A form that
    // changes language therefore needs its rules built again.
    jest.spyOn(i18n, 't').mockReturnValue('a later text' as never);
    expect(() => rule.validateSync('')).toThrow('name_is_required');
  });

  it('keeps the e-mail pattern to one address', () => {
    // The pattern has no m flag, so $ matches only at the end of the whole text, and the line
    // break fits none of its character classes.
    expect(EMAIL_PATTERN.test('a@b.co\nevil@x.com')).toBe(false);
  });
});

describe('the phone-number rule', () => {
  // A mobile number of each market, in national form, and one that no mobile network issues.
  it.each([
    ['AE', '501234567', '401234567', '050 123 4567'],
    ['SA', '512345678', '412345678', '051 234 5678'],
    ['QA', '33123456', '23123456', '3312 3456'],
    ['OM', '92123456', '82123456', '9212 3456'],
    ['KW', '50012345', '30012345', '500 12345'],
    ['BH', '36001234', '16001234', '3600 1234'],
  ])('%s takes %s, refuses %s and shows the example %s', (country, valid, invalid, example) => {
    const options = { countryCode: country };
    expect(messageOf('phoneNumber', valid, {}, options)).toBeNull();
    expect(messageOf('phoneNumber', invalid, {}, options)).toBe(
      `phone_number_invalid_with_example ${JSON.stringify({ example })}`,
    );
    // Dropping the first digit turns the AE number 501234567 into 01234567, which is too short.
    // Only a refusal is asserted, not which message it carries.
    expect(messageOf('phoneNumber', valid.slice(1), {}, options)).not.toBeNull();
  });

  // The number starting with +966 parses as a Saudi one, so its country differs from the chosen AE
  // and it is refused although it is valid in itself. Without a country the check returns false
  // before parsing. Both XX and no country give the plain message, because there is no example to
  // put into it.
  it.each([
    ['an empty value', '', { countryCode: 'AE' }, 'phone_number_required'],
    ['the national prefix', '0501234567', { countryCode: 'AE' }, null],
    ['a lower-case country code', '501234567', { countryCode: 'ae' }, null],
    ['Arabic-Indic digits', '٥٠١٢٣٤٥٦٧', { countryCode: 'AE' }, null],
    [
      "another country's calling code",
      '+966512345678',
      { countryCode: 'AE' },
      expect.stringContaining('phone_number_invalid_with_example'),
    ],
    ['a country without an example', '501234567', { countryCode: 'XX' }, 'phone_number_invalid'],
    ['no country', '501234567', {}, 'phone_number_invalid'],
  ])('%s', (_, value, options, expected) => {
    // One expected value is a jest matcher, which toEqual evaluates, while toBe would compare it
    // by identity and fail.
    expect(messageOf('phoneNumber', value, {}, options)).toEqual(expected);
  });
});
