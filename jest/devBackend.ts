import { createDevBackend, type DevBackend } from '@dev-backend/core';
import { devBackendFetch } from '@dev-backend/inProcess';

let current: DevBackend | undefined;

/** Every test talks to a fresh dev backend in this process through `fetch`. */
export function startTestBackend(): DevBackend {
  current = createDevBackend();
  globalThis.fetch = devBackendFetch(current);
  return current;
}

/** The dev backend of the running test, to inspect or change its state. */
export function testBackend(): DevBackend {
  if (!current) throw new Error('The test backend starts before each test');
  return current;
}
