import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevBackend, type DevBackend } from './core';
import { errorResponse, HttpError, withCommonHeaders } from './http';

export interface DevBackendServerOptions {
  port: number;
  host?: string;
  /** The backend to serve; a freshly seeded one by default. */
  backend?: DevBackend;
}

export interface DevBackendServer {
  /** The base URL, with the real port (also when 0 was asked for) and a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Largest request body taken (pictures come as Base64 texts, so several megabytes are normal). */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** Collects the body; one above the limit is read to its end and dropped, so the 413 reaches the client. */
const readRequestBody = (incoming: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks = [];
      else chunks.push(chunk);
    });
    incoming.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    incoming.on('error', reject);
  });

const toRequest = async (incoming: IncomingMessage, origin: string): Promise<Request> => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = incoming.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const body = hasBody ? await readRequestBody(incoming) : undefined;
  // The server's own origin, not the Host header: only the path and query come from the client.
  const url = new URL(incoming.url ?? '/', origin);
  return new Request(new URL(`${url.pathname}${url.search}`, origin), {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
};

const send = async (response: Response, outgoing: ServerResponse): Promise<void> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = Buffer.from(await response.arrayBuffer());
  outgoing.writeHead(response.status, headers);
  outgoing.end(body);
};

/** Serves the dev backend over HTTP on the loopback interface. */
export const startDevBackendServer = ({
  port,
  host = '127.0.0.1',
  backend = createDevBackend(),
}: DevBackendServerOptions): Promise<DevBackendServer> =>
  new Promise((resolve, reject) => {
    let origin = '';
    const server = createServer((incoming, outgoing) => {
      toRequest(incoming, origin)
        .then((request) => backend.handle(request))
        .catch((error: unknown) => {
          const failure =
            error instanceof BodyTooLarge
              ? new HttpError(413, 'The request body is too large')
              : new HttpError(400, 'The request could not be read');
          const { origin: requestOrigin } = incoming.headers;
          const fallback = new Request(origin, {
            headers: requestOrigin ? { Origin: requestOrigin } : {},
          });
          return withCommonHeaders(fallback, errorResponse(failure));
        })
        .then((response) => send(response, outgoing))
        .catch(() => outgoing.destroy());
    });

    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
      resolve({
        url: `${origin}/`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Idle keep-alive connections would hold the server open.
            server.closeIdleConnections();
          }),
      });
    });
  });

const main = async (): Promise<void> => {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
  const server = await startDevBackendServer({ port });
  console.log(`Dev backend listening on ${server.url}`);
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`Dev backend failed to start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
