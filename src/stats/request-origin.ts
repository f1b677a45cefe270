const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Requests go over https; a plain-http base is honoured only for a server on this machine (development, tests). */
export function requestOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  const scheme = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? 'http:' : 'https:';
  return `${scheme}//${url.host}`;
}
