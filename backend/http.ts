import type { IncomingMessage, ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { handlers } from './handlers';

// The content file host's path of the points shortcut picture, and the events' sample document.
const HANDLED_PREFIXES = ['/v2/', '/__backend/', '/default/images/', '/uploads/'];

function requestFrom(req: IncomingMessage, body: Buffer | null): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2 pseudo-headers (":authority", ":path", ...) are not valid Fetch headers.
    if (name.startsWith(':') || value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const host = (req.headers[':authority'] as string | undefined) ?? req.headers.host ?? 'localhost';
  const secure = 'encrypted' in req.socket && req.socket.encrypted === true;
  const url = new URL(req.url ?? '/', `${secure ? 'https' : 'http'}://${host}`);
  const method = req.method ?? 'GET';
  const withBody = body !== null && method !== 'GET' && method !== 'HEAD';
  return new Request(url, { method, headers, body: withBody ? new Uint8Array(body) : null });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Connect-style middleware that answers the back end's paths with the MSW handlers, so the dev
 * server, the preview server and the browser tests share one local back end.
 */
export function backendMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = req.url ?? '/';
    if (!HANDLED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      next();
      return;
    }
    void (async () => {
      try {
        const body = await readBody(req);
        const response = await getResponse(handlers, requestFrom(req, body));
        if (!response) {
          res.statusCode = 404;
          res.setHeader('content-type', 'application/json');
          res.end(
            JSON.stringify({
              statusCode: 404,
              message: `No handler for ${req.method ?? ''} ${path}`,
            }),
          );
          return;
        }
        res.statusCode = response.status;
        response.headers.forEach((value, name) => {
          res.setHeader(name, value);
        });
        res.end(Buffer.from(await response.arrayBuffer()));
      } catch (error) {
        res.statusCode = 500;
        res.end(String(error));
      }
    })();
  };
}
