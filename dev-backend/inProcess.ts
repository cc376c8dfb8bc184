import type { DevBackend } from './core';

/**
 * A `fetch` that answers from the backend in this process: no socket, real `Request` and
 * `Response` objects (so `clone()` and the body readers behave as with the network).
 */
export const devBackendFetch =
  (backend: DevBackend): typeof fetch =>
  async (input, init) => {
    const request = new Request(input, init);
    request.signal.throwIfAborted();
    return backend.handle(request);
  };
