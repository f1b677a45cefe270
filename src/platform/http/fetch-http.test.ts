// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoopbackServer } from '../testing/loopback-server';
import { createFetchHttp } from './fetch-http';

/**
 * Filled by `answer` before it responds, so once a response has been awaited the last entry is
 * that request.
 */
const seen: { method: string | undefined; url: string | undefined }[] = [];
function answer(request: IncomingMessage, response: ServerResponse): void {
  seen.push({ method: request.method, url: request.url });
  switch (request.url) {
    case '/ok':
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"a":1}');
      return;
    case '/bad-gateway':
      response.writeHead(502, { 'content-type': 'text/html' }).end('<html><body>Bad Gateway</body></html>');
      return;
    case '/stalled-body':
      // Written but never ended: the status and headers arrive and the body then hangs, so the
      // time-out has to cover reading the body too.
      response.writeHead(200, { 'content-type': 'application/json' }).write('{"a":');
      return;
    default:
      // No answer at all; closing the server drops the connection.
      return;
  }
}
let server: LoopbackServer;
/**
 * Known only once the server has started, so tests read it inside their bodies; the `it.each`
 * tables are built earlier and hold bare paths.
 */
let origin = '';

beforeAll(async () => {
  server = await LoopbackServer.start(answer);
  origin = server.origin;
});

afterAll(() => server.close());

describe('fetch http', () => {
  const http = createFetchHttp();

  it.each([
    { path: '/ok', status: 200, body: '{"a":1}' },
    { path: '/bad-gateway', status: 502, body: '<html><body>Bad Gateway</body></html>' },
  ])('GETs $path and yields status $status with its body', async ({ path, status, body }) => {
    // The 502 row resolves like the 200 one: an error status is still a response.
    await expect(http.getText(origin + path)).resolves.toEqual({ status, body });
    expect(seen.at(-1)).toEqual({ method: 'GET', url: path });
  });

  // `/silent` matches no case in `answer` and gets not even headers.
  it.each(['/silent', '/stalled-body'])('gives up on %s once the time-out has passed', async (path) => {
    await expect(http.getText(origin + path, { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  it('rejects when nothing listens', async () => {
    // Starting and then closing a server yields an address that was just in use and now has no
    // listener.
    const closed = await LoopbackServer.start(() => undefined);
    const { origin: closedOrigin } = closed;
    await closed.close();
    await expect(http.getText(`${closedOrigin}/`)).rejects.toThrow();
  });
});
