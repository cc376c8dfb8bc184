/** Answer schemas of the biometric sign-in. */
import type { BiometricChallenge } from './biometrics';
import { answer, record, text } from './schemaParts';
import { userSchemas } from './userSchemas';

export const biometricsSchemas = {
  challenge: answer<BiometricChallenge>(record({ challenge: text, payload: text })),
  token: userSchemas.token,
};
