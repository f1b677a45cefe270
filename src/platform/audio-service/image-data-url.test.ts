/*
 * Runs imageDataUrl against one test server, started before the tests and closed after them, for a
 * picture it serves and for a path it lacks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileTestServer } from '../testing/file-test-server';
import { imageDataUrl } from './image-data-url';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
let server: FileTestServer;

beforeAll(async () => {
  server = await FileTestServer.start({ '/art.jpg': { body: JPEG, contentType: 'image/jpeg' } });
});

afterAll(() => server.close());

describe('imageDataUrl', () => {
  it('reads the picture into a base64 data URL of its type', async () => {
    // Each byte becomes one character below 256, the range btoa accepts.
    await expect(imageDataUrl(`${server.origin}/art.jpg`)).resolves.toBe(
      `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`,
    );
  });

  it('rejects for a picture that is not there', async () => {
    // fetch resolves on a 404, so the rejection comes from the response.ok check.
    await expect(imageDataUrl(`${server.origin}/missing.jpg`)).rejects.toThrow('answered 404');
  });
});
