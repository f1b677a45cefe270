/** `web` links go to a browser; `store` links go to the platform's app store. */
export type OpenableLinkKind = 'web' | 'store';

export interface OpenableLink {
  readonly kind: OpenableLinkKind;
  /** The parsed, normalised address; this is what gets opened, never the raw text. */
  readonly href: string;
}

const KIND_BY_SCHEME: ReadonlyMap<string, OpenableLinkKind> = new Map([
  ['http:', 'web'],
  ['https:', 'web'],
  ['market:', 'store'],
  ['itms-apps:', 'store'],
  ['itms-appss:', 'store'],
]);

/**
 * Links arrive from configuration and remote content, so everything that could run code or reach local
 * resources (javascript:, data:, file:, intent:, ...) is refused rather than handed to the platform.
 */
export function parseOpenableLink(url: string): OpenableLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const kind = KIND_BY_SCHEME.get(parsed.protocol);
  if (kind === undefined) return undefined;
  if (kind === 'web' && parsed.hostname === '') return undefined;
  return { kind, href: parsed.href };
}

export function requireOpenableLink(url: string): OpenableLink {
  const link = parseOpenableLink(url);
  if (link === undefined)
    throw new Error(`Refusing to open "${url}": only http, https and app-store links open`);
  return link;
}
