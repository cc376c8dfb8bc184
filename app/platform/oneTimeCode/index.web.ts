/** The browser's autofill token for a code sent by text message. */
export const oneTimeCodeAutoComplete = 'one-time-code' as const;
