export { api, TAG_TYPES } from './api';
export type { ApiError } from './baseQuery';
export { CACHE_KEYS } from './cacheKeys';
export * from './userApi';
export * from './lookupsApi';
export { biometrics } from './biometrics';
export type * from './types';
