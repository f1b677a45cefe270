const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Asset keys come from configuration and from audio metadata; a key must stay inside the bundle, so
 * absolute paths, parent steps, backslashes and schemes are refused. Each segment is percent-encoded so a
 * "?", "#" or "%" in a file name cannot change what the address means.
 */
export function assetPath(key: string): string {
  const problem = assetKeyProblem(key);
  if (problem !== undefined) throw new Error(`Invalid asset key "${key}": ${problem}`);
  return key.split('/').map(encodeURIComponent).join('/');
}

function assetKeyProblem(key: string): string | undefined {
  if (key === '') return 'it is empty';
  if (key.startsWith('/')) return 'it is absolute';
  if (key.includes('\\')) return 'it contains a backslash';
  if (SCHEME.test(key)) return 'it names a scheme';
  if (key.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return 'it has an empty, "." or ".." segment';
  }
  return undefined;
}
