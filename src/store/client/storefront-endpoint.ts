const API_PATH = 'api/2022-01/graphql.json';

export type EndpointScheme = 'https' | 'loopback-http';

/** This machine, by name or address. */
export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * "https://" + domain + "api/2022-01/graphql.json", joined as they are. The result must read back as that
 * same plain address: a domain that would add credentials, a query or a fragment, or that the URL parser
 * rewrites (backslashes, dot segments), is refused, so its form cannot send the token elsewhere. Plain http
 * is only for a server on this machine.
 */
export function storefrontEndpoint(domain: string, scheme: EndpointScheme = 'https'): URL {
  const text = `${scheme === 'https' ? 'https' : 'http'}://${domain}${API_PATH}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new TypeError(`The store domain "${domain}" does not make a web address.`);
  }
  const plain =
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    url.href.toLowerCase() === text.toLowerCase();
  if (!plain) throw new TypeError(`The store domain "${domain}" does not make a plain web address.`);
  if (scheme === 'loopback-http' && !isLoopback(url.hostname)) {
    throw new TypeError(`Plain http is only for a store on this machine, not "${url.hostname}".`);
  }
  return url;
}
