/*
 * Checks that a base address is cut down to scheme, host and port, and that plain http turns into
 * https unless the host is loopback.
 */
import { describe, expect, it } from 'vitest';
import { requestOrigin } from './request-origin';

describe('requestOrigin', () => {
  // The loopback row with https shows that the exception keeps http but does not downgrade https.
  it.each([
    { baseUrl: 'https://stats.example.com', origin: 'https://stats.example.com' },
    { baseUrl: 'https://stats.example.com/some/path?x=1', origin: 'https://stats.example.com' },
    { baseUrl: 'http://stats.example.com', origin: 'https://stats.example.com' },
    { baseUrl: 'http://127.0.0.1:8080', origin: 'http://127.0.0.1:8080' },
    { baseUrl: 'http://localhost:5000/', origin: 'http://localhost:5000' },
    { baseUrl: 'https://127.0.0.1:8443', origin: 'https://127.0.0.1:8443' },
  ])('sends requests for $baseUrl to $origin', ({ baseUrl, origin }) => {
    expect(requestOrigin(baseUrl)).toBe(origin);
  });
});
