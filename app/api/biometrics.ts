/*
 * Signing in with a device key takes two calls in order: getBiometricChallenge fetches a challenge
 * for a user and device, and verifySignature sends it back with the signature and gets an
 * AuthToken. The key must have been sent before with sendBiometricPublicKey. All three are
 * mutations, so a new trigger asks the server again instead of reading a cached answer.
 */
import { settings } from '@/platform/settings';
import { api } from './api';
import type { AuthToken, Id } from './types';
import { biometricsSchemas, type BiometricChallenge } from './biometricsSchemas';

export type { BiometricChallenge };

export interface ChallengeArgs {
  user_id: Id;
  device_id: string;
}

/**
 * The id goes out as a number; a source_id that is not numeric would become NaN, which JSON writes
 * as null.
 */
const withClient = (body: ChallengeArgs) => ({ ...body, client_id: Number(settings.source_id) });

/** Enrolling a device key and signing in with it. */
export const biometrics = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    sendBiometricPublicKey: build.mutation<
      unknown,
      { current_password: string; biometric_key: { device_id: string; public_key: string } }
    >({
      query: (body) => ({ url: 'api/v1/users/biometric_keys', method: 'POST', body }),
    }),
    getBiometricChallenge: build.mutation<BiometricChallenge, ChallengeArgs>({
      responseSchema: biometricsSchemas.challenge,
      query: (body) => ({
        url: 'api/v1/users/biometric_keys/challenge',
        method: 'POST',
        body: withClient(body),
      }),
    }),
    verifySignature: build.mutation<
      AuthToken,
      ChallengeArgs & { challenge: string; signature: string }
    >({
      responseSchema: biometricsSchemas.token,
      query: (body) => ({
        url: 'api/v1/users/biometric_keys/check',
        method: 'POST',
        body: { ...body, ...withClient(body) },
      }),
      invalidatesTags: ['Banners', 'Product'],
    }),
  }),
});

export const {
  useSendBiometricPublicKeyMutation,
  useGetBiometricChallengeMutation,
  useVerifySignatureMutation,
} = biometrics;
