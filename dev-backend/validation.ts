import { Decimal } from 'decimal.js';
import * as v from 'valibot';

import { fieldErrors, type FieldErrors, type JsonBody } from './http';
import { CHAIN_CLIENT_ID } from './fixtures/clientCountries';

export const BLANK = "can't be blank";
export const INVALID = 'is invalid';
export const TAKEN = 'has already been taken';
export const tooShort = (minimum: number) => `is too short (minimum is ${minimum} characters)`;

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_NAME_LENGTH = 3;
const MAX_TEXT_LENGTH = 500;

/** The app's e-mail rule: letters, digits, "_", "." or "-", "@", a domain, a dot and 2+ letters. */
const EMAIL = /^[\w.-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/** International number in digits without "+": calling code and national number, E.164 length. */
const MOBILE_NUMBER = /^[1-9]\d{7,14}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The oldest a customer can be: a date of birth further back is a mistyped year. */
export const MAX_AGE_YEARS = 120;

/**
 * An amount of money: plain decimal digits with at most two decimals, above zero, sent as a text
 * or a number. Hexadecimal, binary, octal, exponents, signs and a third decimal are refused.
 */
export const amountSchema = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))], INVALID),
  v.regex(/^\d{1,9}(?:\.\d{1,2})?$/, 'must be a number with at most two decimals'),
  v.transform((text) => new Decimal(text)),
  v.check((amount) => amount.gt(0), 'must be more than 0'),
);

const coordinate = (limit: number) =>
  v.pipe(
    v.string(),
    v.trim(),
    v.regex(/^-?\d{1,3}(?:\.\d+)?$/),
    v.transform(Number),
    v.minValue(-limit),
    v.maxValue(limit),
  );

/** "latitude, longitude": exactly two decimal numbers, latitude within ±90, longitude ±180. */
export const positionSchema = v.pipe(
  v.string(),
  v.transform((text) => text.split(',')),
  v.strictTuple([coordinate(90), coordinate(180)]),
  v.transform(([latitude, longitude]) => ({ latitude, longitude })),
);

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const isMobileNumber = (value: string) => MOBILE_NUMBER.test(value);

/** The chain's id, sent as text by most endpoints and as a number by the biometric ones. */
export const isChainId = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value) === String(CHAIN_CLIENT_ID);

/**
 * Reads the members of a request body and collects what is wrong with them by field, so that one
 * answer names every refused field. `check()` throws the 422 when anything was refused.
 */
export class FormReader {
  readonly errors: FieldErrors = {};

  constructor(private readonly body: JsonBody) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.body, name);
  }

  refuse(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  refused(field: string): boolean {
    return field in this.errors;
  }

  /** A text member, trimmed unless it is a password; blank reads as undefined. */
  text(
    name: string,
    options: { required?: boolean; minLength?: number; field?: string; raw?: boolean } = {},
  ): string | undefined {
    const field = options.field ?? name;
    const value = this.body[name];
    if (isBlank(value)) {
      if (options.required) this.refuse(field, BLANK);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.refuse(field, 'must be a text');
      return undefined;
    }
    const text = options.raw ? value : value.trim();
    if (text.length > MAX_TEXT_LENGTH) {
      this.refuse(field, `is too long (maximum is ${MAX_TEXT_LENGTH} characters)`);
      return undefined;
    }
    if (options.minLength !== undefined && text.length < options.minLength) {
      this.refuse(field, tooShort(options.minLength));
      return undefined;
    }
    return text;
  }

  password(name: string, options: { required?: boolean; field?: string } = {}) {
    return this.text(name, { ...options, raw: true, minLength: MIN_PASSWORD_LENGTH });
  }

  email(name: string, required = false): string | undefined {
    const value = this.text(name, { required });
    if (value !== undefined && !EMAIL.test(value)) {
      this.refuse(name, INVALID);
      return undefined;
    }
    return value;
  }

  mobileNumber(name: string, required = true): string | undefined {
    const value = this.text(name, { required });
    if (value !== undefined && !isMobileNumber(value)) {
      this.refuse(name, INVALID);
      return undefined;
    }
    return value;
  }

  /** A whole number, sent as a number or as a text of digits. */
  id(name: string, required = true): number | undefined {
    const value = this.body[name];
    if (isBlank(value)) {
      if (required) this.refuse(name, BLANK);
      return undefined;
    }
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    if (!/^\d{1,15}$/.test(text)) {
      this.refuse(name, 'must be a whole number');
      return undefined;
    }
    return Number(text);
  }

  /** A member read by a schema; a value it refuses is refused with the schema's message. */
  read<T>(name: string, schema: v.GenericSchema<unknown, T>, required = false): T | undefined {
    const value = this.body[name];
    if (isBlank(value)) {
      if (required) this.refuse(name, BLANK);
      return undefined;
    }
    const result = v.safeParse(schema, value);
    if (result.success) return result.output;
    this.refuse(name, result.issues[0].message);
    return undefined;
  }

  /** A boolean, also as the texts "true" and "false" of a form body. */
  flag(name: string): boolean | undefined {
    const value = this.body[name];
    if (value === undefined) return undefined;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    this.refuse(name, 'must be true or false');
    return undefined;
  }

  oneOf<T extends string>(name: string, values: readonly T[], required = false): T | undefined {
    const value = this.text(name, { required });
    if (value === undefined) return undefined;
    if (!(values as readonly string[]).includes(value)) {
      this.refuse(name, `must be one of: ${values.join(', ')}`);
      return undefined;
    }
    return value as T;
  }

  /**
   * A date of birth: a "YYYY-MM-DD" calendar date that is not after `today` (milliseconds) and
   * not more than a human lifetime before it.
   */
  birthDate(name: string, today: number): string | undefined {
    const value = this.text(name);
    if (value === undefined) return undefined;
    const match = ISO_DATE.exec(value);
    const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
    const real = date !== null && date.toISOString().slice(0, 10) === value;
    const day = new Date(today);
    const earliest = Date.UTC(
      day.getUTCFullYear() - MAX_AGE_YEARS,
      day.getUTCMonth(),
      day.getUTCDate(),
    );
    if (!real || date.getTime() > today || date.getTime() < earliest) {
      this.refuse(name, INVALID);
      return undefined;
    }
    return value;
  }

  /** The chain's id under `name`; absent passes unless required. */
  chain(name: string, required = false): void {
    const value = this.body[name];
    if (isBlank(value)) {
      if (required) this.refuse(name, BLANK);
    } else if (!isChainId(value)) {
      this.refuse(name, INVALID);
    }
  }

  check(): void {
    if (Object.keys(this.errors).length > 0) throw fieldErrors(this.errors);
  }
}
