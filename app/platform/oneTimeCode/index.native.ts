/** Android's autofill hint for a code sent by text message. */
export const oneTimeCodeAutoComplete = 'sms-otp' as const;
