import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageDataUrl } from './image-data-url';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The test page's origin differs from the server's, and happy-dom checks CORS with a preflight.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
    } else if (request.url === '/art.jpg') {
      response.setHeader('Content-Type', 'image/jpeg');
      response.end(JPEG);
    } else {
      response.statusCode = 404;
      response.end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
});

describe('imageDataUrl', () => {
  it('reads the picture into a base64 data URL of its type', async () => {
    await expect(imageDataUrl(`${baseUrl}/art.jpg`)).resolves.toBe(
      `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`,
    );
  });

  it('rejects for a picture that is not there', async () => {
    await expect(imageDataUrl(`${baseUrl}/missing.jpg`)).rejects.toThrow('answered 404');
  });
});
