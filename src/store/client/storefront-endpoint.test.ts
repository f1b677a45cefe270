/*
 * Checks how a store domain and the fixed API path become one URL. Accepted domains are joined as
 * plain text, so a trailing slash decides whether the path starts a new segment. Domains that the
 * URL parser would read differently are refused, and plain http is kept to loopback hosts.
 */
import { describe, expect, it } from 'vitest';
import { storefrontEndpoint, type EndpointScheme } from './storefront-endpoint';

describe('storefrontEndpoint', () => {
  it.each([
    { domain: 'mugs.myshopify.com/', href: 'https://mugs.myshopify.com/api/2022-01/graphql.json' },
    { domain: 'mugs.example/de/', href: 'https://mugs.example/de/api/2022-01/graphql.json' },
    { domain: 'mugs.example/de', href: 'https://mugs.example/deapi/2022-01/graphql.json' },
    { domain: 'Mugs.Example/', href: 'https://mugs.example/api/2022-01/graphql.json' },
  ])('joins "$domain" with the API path as it is', ({ domain, href }) => {
    expect(storefrontEndpoint(domain).href).toBe(href);
  });

  // In the first row, the part before the @ would become a user name and `elsewhere.example` the
  // host.
  it.each([
    'mugs.example@elsewhere.example/',
    'user:pass@mugs.example/',
    'mugs.example/?next=',
    'mugs.example/#',
    'mugs.example\\elsewhere.example/',
    'mugs.example/../',
    'mugs example/',
  ])('refuses the domain "%s", whose form would change where requests go', (domain) => {
    expect(() => storefrontEndpoint(domain)).toThrow(TypeError);
  });

  it.each<{ domain: string; scheme: EndpointScheme; ok: boolean }>([
    { domain: '127.0.0.1:8080/', scheme: 'loopback-http', ok: true },
    { domain: 'localhost:8080/', scheme: 'loopback-http', ok: true },
    { domain: 'mugs.example/', scheme: 'loopback-http', ok: false },
    { domain: '10.0.0.2/', scheme: 'loopback-http', ok: false },
  ])('plain http to $domain is allowed: $ok', ({ domain, scheme, ok }) => {
    // Wrapped in a function so that `toThrow` can call it and catch the error.
    const build = () => storefrontEndpoint(domain, scheme);
    if (ok) expect(build().protocol).toBe('http:');
    else expect(build).toThrow(TypeError);
  });
});
