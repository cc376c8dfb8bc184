/** A request as sent: its method, its path and its body (read as JSON where it is JSON). */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Answers a request itself, or leaves it (undefined) to the backend, which it may also ask. */
export type AnswerRule =
  | ((
      request: Request,
      backend: typeof fetch,
    ) => Response | undefined | Promise<Response | undefined>)
  | undefined;

/** The query of each sent request to a path ending so, as a flat record of its parameters. */
export const queriesTo = (sent: readonly Request[], path: string) =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(path))
    .map((url) => Object.fromEntries(url.searchParams.entries()));

async function summaryOf(request: Request): Promise<SentRequest> {
  const text = request.method === 'GET' ? '' : await request.text();
  let body: unknown = undefined;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { method: request.method, path: new URL(request.url).pathname, body };
}

/**
 * Passes every request on to the test backend and keeps a copy of it (`sent`) and what it said
 * (`calls`, recorded before the answer comes); a rule may answer some requests itself (a
 * failure, say) instead of the backend.
 */
export function watchRequests() {
  const backend = globalThis.fetch;
  const sent: Request[] = [];
  const calls: SentRequest[] = [];
  let rule: AnswerRule;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push(request.clone());
    calls.push(await summaryOf(request.clone()));
    return (await rule?.(request, backend)) ?? backend(request);
  }) as typeof fetch;
  return {
    sent,
    calls,
    answerWhen(next: AnswerRule) {
      rule = next;
    },
    queriesTo: (path: string) => queriesTo(sent, path),
  };
}

export type Watched = ReturnType<typeof watchRequests>;

/** The requests sent from now on, as method, path and body. */
export const recordRequests = (): SentRequest[] => watchRequests().calls;
