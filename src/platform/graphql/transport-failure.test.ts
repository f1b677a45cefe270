/*
 * Pins the wording of transport failures: a failed lookup, or being offline, gets the host lookup
 * sentence, while a refused connection keeps just its chained messages.
 */
import { describe, expect, it } from 'vitest';
import { describeTransportFailure } from './transport-failure';

/**
 * Mimics what Node's fetch rejects with, a TypeError whose cause is the lower-level error. Without
 * a cause the chain ends after one message.
 */
function failure(message: string, cause?: unknown): Error {
  return new TypeError(message, { cause });
}

describe('describeTransportFailure', () => {
  it.each([
    {
      case: 'a failed host lookup',
      error: failure(
        'fetch failed',
        Object.assign(new Error('getaddrinfo ENOTFOUND shop.example'), { code: 'ENOTFOUND' }),
      ),
      online: true,
      text: 'Failed host lookup: no address associated with hostname (fetch failed: getaddrinfo ENOTFOUND shop.example)',
    },
    {
      case: 'any failure while offline',
      error: failure('Failed to fetch'),
      online: false,
      text: 'Failed host lookup: no address associated with hostname (Failed to fetch)',
    },
    {
      case: 'a refused connection',
      error: failure(
        'fetch failed',
        Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }),
      ),
      online: true,
      text: 'fetch failed: connect ECONNREFUSED 127.0.0.1:9',
    },
  ])('words $case with its cause chain', ({ error, online, text }) => {
    const described = describeTransportFailure(error, online);
    expect(described.message).toBe(text);
    // The original error must stay reachable by identity, so callers can still inspect its code.
    expect(described.cause).toBe(error);
  });
});
