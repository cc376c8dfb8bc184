import { sameText } from './http';
import type { RouteContext } from './router';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is dropped, so six digits cannot be guessed by trying them all. */
export const MAX_FAILED_ATTEMPTS = 5;

/** Six random digits, without the bias of a plain remainder. */
const randomCode = (): string => {
  const limit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;
  for (;;) {
    const [value] = crypto.getRandomValues(new Uint32Array(1));
    if (value < limit) return String(value % 1_000_000).padStart(6, '0');
  }
};

/**
 * "Texts" a fresh one-time code to a number: it replaces any earlier code of that number, lives
 * ten minutes and is kept in `state.sentCodes` (and logged when the backend logs codes).
 */
export const sendCode = (context: RouteContext, mobileNumber: string): void => {
  const code = randomCode();
  const now = context.now();
  context.state.sentCodes.set(mobileNumber, {
    code,
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    failedAttempts: 0,
  });
  context.logCode(mobileNumber, code);
};

/**
 * Uses up the number's code when `code` is it and it has not expired. A wrong code counts against
 * the sent one; an expired or worn-out code is dropped.
 */
export const takeCode = (context: RouteContext, mobileNumber: string, code: string): boolean => {
  const { sentCodes } = context.state;
  const sent = sentCodes.get(mobileNumber);
  if (!sent) return false;
  if (context.now() >= sent.expiresAt) {
    sentCodes.delete(mobileNumber);
    return false;
  }
  if (!sameText(sent.code, code)) {
    sent.failedAttempts += 1;
    if (sent.failedAttempts >= MAX_FAILED_ATTEMPTS) sentCodes.delete(mobileNumber);
    return false;
  }
  sentCodes.delete(mobileNumber);
  return true;
};

/** The code last texted to a number that can still be used, for tests and local runs. */
export const lastCodeSentTo = (
  state: { sentCodes: Map<string, { code: string }> },
  mobileNumber: string,
): string | undefined => state.sentCodes.get(mobileNumber)?.code;
