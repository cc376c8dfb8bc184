export { api, TAG_TYPES } from './api';
export type { ApiError } from './baseQuery';
