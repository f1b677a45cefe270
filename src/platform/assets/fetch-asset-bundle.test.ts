/*
 * Checks how asset keys become addresses and how loads succeed, fail and are cancelled, using
 * requests to a local HTTP server. One server is shared by all the tests: it serves a single
 * image, holds one address open without answering and gives 404 for other files.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoopbackServer } from '../testing/loopback-server';
import { FetchAssetBundle } from './fetch-asset-bundle';

const IMAGE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
let server: LoopbackServer;
let baseUrl: string;
/** One per request for the file that is never answered; each resolves once its connection has closed. */
const hangingRequests: Promise<void>[] = [];

beforeAll(async () => {
  server = await LoopbackServer.start((request, response) => {
    // The test page's origin differs from the server's, and happy-dom checks CORS with a preflight.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
    } else if (request.url === '/app/downloaded_assets/hanging.mp3') {
      // Nothing is written to the response, so the request stays pending until its connection
      // closes, and that close is what resolves the promise.
      hangingRequests.push(new Promise((resolve) => request.socket.once('close', () => resolve())));
    } else if (request.url === '/app/downloaded_assets/file_1665782438672.jpg') {
      response.end(IMAGE);
    } else {
      response.statusCode = 404;
      response.end('not found');
    }
  });
  // The bundle joins base and key as plain text, so the base must end with a slash.
  baseUrl = `${server.origin}/app/`;
});

afterAll(() => server.close());

describe('FetchAssetBundle', () => {
  it('builds addresses under the base, with each path segment encoded', () => {
    const bundle = new FetchAssetBundle('./');
    expect(bundle.url('downloaded_assets/file_1665782438672.jpg')).toBe(
      './downloaded_assets/file_1665782438672.jpg',
    );
    // Space, `?`, `#` and `%` become `%20`, `%3F`, `%23` and `%25`, while the slash between the
    // segments stays.
    expect(bundle.url('downloaded_assets/a b?c#d%e.mp3')).toBe('./downloaded_assets/a%20b%3Fc%23d%25e.mp3');
  });

  it.each([
    ['', 'empty'],
    ['/etc/passwd', 'absolute'],
    ['downloaded_assets/../../secret', '".."'],
    ['..', '".."'],
    ['downloaded_assets/./file.jpg', '"."'],
    ['downloaded_assets//file.jpg', 'empty'],
    ['downloaded_assets\\file.jpg', 'backslash'],
    ['https://example.com/file.jpg', 'scheme'],
    ['file:///etc/passwd', 'scheme'],
    ['javascript:alert(1)', 'scheme'],
  ])('refuses the key %j (%s)', async (key, reason) => {
    const bundle = new FetchAssetBundle(baseUrl);
    // `url` throws at once, whereas the two async methods turn the same error into a rejection. In
    // both the key is checked before anything is requested.
    expect(() => bundle.url(key)).toThrow(reason);
    await expect(bundle.loadBytes(key)).rejects.toThrow(`Invalid asset key "${key}"`);
    await expect(bundle.precacheImage(key)).rejects.toThrow(`Invalid asset key "${key}"`);
  });

  it('loads the bytes of an asset', async () => {
    const bytes = await new FetchAssetBundle(baseUrl).loadBytes('downloaded_assets/file_1665782438672.jpg');
    expect(bytes).toEqual(IMAGE);
  });

  it('fails clearly for a missing asset', async () => {
    await expect(new FetchAssetBundle(baseUrl).loadBytes('downloaded_assets/missing.jpg')).rejects.toThrow(
      'Asset "downloaded_assets/missing.jpg" could not be loaded: HTTP 404',
    );
  });
});

describe('FetchAssetBundle load that is cancelled', () => {
  it('ends and lets go of the request that was never answered', async () => {
    const cancel = new AbortController();
    const loading = new FetchAssetBundle(baseUrl).loadBytes('downloaded_assets/hanging.mp3', cancel.signal);
    // Waits until the server holds the request. Aborted sooner, it might never arrive, and
    // `hangingRequests[0]` would be undefined, which awaits without proving anything.
    await expect.poll(() => hangingRequests.length).toBe(1);

    cancel.abort();

    await expect(loading).rejects.toThrow();
    // Resolves only when the connection has closed, so a load that rejected but kept its
    // connection open would time out here.
    await hangingRequests[0];
  });
});
