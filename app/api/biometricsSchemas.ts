/** Answer schemas of the biometric sign-in. */
import { record, text, v } from './schemaParts';
import { userSchemas } from './userSchemas';

/**
 * Both members are required texts, so an answer without a challenge fails before anything is
 * signed.
 */
export const biometricChallenge = record({ challenge: text, payload: text });

export const biometricsSchemas = {
  challenge: biometricChallenge,
  token: userSchemas.token,
};

/**
 * Taken from the schema, so type and check cannot drift apart.
 */
export type BiometricChallenge = v.InferOutput<typeof biometricChallenge>;
