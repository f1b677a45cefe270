/** The absolute address a text names, or none: a relative one would resolve against the app's own origin. */
export function absoluteAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Addresses the browser fetches from the web, as opposed to scripts, data or files of the device. */
export function isWebAddress(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}
