// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFetchHttp } from './fetch-http';

/**
 * Requests in order of arrival. The tests share this list, so they look only at its last entry.
 */
const seen: { method: string | undefined; url: string | undefined }[] = [];
const server = createServer((request: IncomingMessage, response: ServerResponse) => {
  seen.push({ method: request.method, url: request.url });
  switch (request.url) {
    case '/ok':
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"a":1}');
      return;
    case '/bad-gateway':
      response.writeHead(502, { 'content-type': 'text/html' }).end('<html><body>Bad Gateway</body></html>');
      return;
    case '/stalled-body':
      // Sends the headers and part of the body but never ends, so fetch resolves while reading the
      // text hangs.
      response.writeHead(200, { 'content-type': 'application/json' }).write('{"a":');
      return;
    default:
      // No answer at all; closing the server drops the connection.
      return;
  }
});
/**
 * Filled in by beforeAll, after the test tables have been built, so those tables hold paths rather
 * than full URLs.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back from the server's address
  // afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, so those of unanswered requests are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetch http', () => {
  const http = createFetchHttp();

  it.each([
    { path: '/ok', status: 200, body: '{"a":1}' },
    { path: '/bad-gateway', status: 502, body: '<html><body>Bad Gateway</body></html>' },
  ])('GETs $path and yields status $status with its body', async ({ path, status, body }) => {
    // A 502 resolves like a 200: the status is data for the caller, not a failure.
    await expect(http.getText(origin + path)).resolves.toEqual({ status, body });
    expect(seen.at(-1)).toEqual({ method: 'GET', url: path });
  });

  it.each(['/silent', '/stalled-body'])('gives up on %s once the time-out has passed', async (path) => {
    // The time-out must cover both phases: '/silent' is cut off while waiting for headers,
    // '/stalled-body' while reading the body.
    await expect(http.getText(origin + path, { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  it('rejects when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Closing the server leaves a port number that was just free, so the request finds no
    // listener.
    await new Promise((resolve) => closed.close(resolve));
    await expect(http.getText(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});
