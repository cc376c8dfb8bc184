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

  /** A "YYYY-MM-DD" calendar date that is not after `today` (milliseconds). */
  pastDate(name: string, today: number): string | undefined {
    const value = this.text(name);
    if (value === undefined) return undefined;
    const match = ISO_DATE.exec(value);
    const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
    const real = date !== null && date.toISOString().slice(0, 10) === value;
    if (!real || date.getTime() > today) {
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
