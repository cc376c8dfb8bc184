// The authentication components by their exported names.
export { CheckMobileVerified } from './CheckMobileVerified';
export { OtpCodeField } from './OtpCodeField';
export { PhoneNumberField } from './PhoneNumberField';
