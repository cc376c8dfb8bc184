import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import type { TAG_TYPES } from './api';
import type { baseQueryWithInterceptor } from './baseQuery';

/** What an endpoint group of the one client is built with, when the group is a function of its own. */
export type ApiBuilder = EndpointBuilder<
  typeof baseQueryWithInterceptor,
  (typeof TAG_TYPES)[number],
  'api'
>;
