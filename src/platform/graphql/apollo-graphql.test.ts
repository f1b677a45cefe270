/*
 * Checks which endpoints a GraphQL client accepts: https to another host passes, while plain http
 * passes only to this machine.
 */
import { describe, expect, it } from 'vitest';
import { ApolloGraphQl } from './apollo-graphql';

describe('ApolloGraphQl endpoints', () => {
  it.each([
    { endpoint: 'https://shop.example/api/graphql.json', ok: true },
    { endpoint: 'http://127.0.0.1:8080/api/graphql.json', ok: true },
    { endpoint: 'http://localhost:8080/api/graphql.json', ok: true },
    { endpoint: 'http://shop.example/api/graphql.json', ok: false },
    { endpoint: 'ftp://shop.example/api/graphql.json', ok: false },
  ])('a client for $endpoint can be made: $ok', ({ endpoint, ok }) => {
    // The constructor checks the endpoint synchronously, so a refusal shows as a throw right here
    // and no request is sent.
    const create = () =>
      new ApolloGraphQl().createClient({
        endpoint: new URL(endpoint),
        headers: { 'X-Key': 'secret' },
        fetchPolicy: 'no-cache',
        timeoutMs: 30_000,
      });
    if (ok) expect(create).not.toThrow();
    else expect(create).toThrow(/https is required/);
  });
});
