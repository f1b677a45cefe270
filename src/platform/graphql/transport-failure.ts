// Failed name resolution: on a phone without a network this is what a request meets first.
const HOST_LOOKUP_CODES: ReadonlySet<string> = new Set([
  'ENOTFOUND',
  'EAI_NODATA',
  'EAI_NONAME',
  'EAI_AGAIN',
]);
const MAX_CAUSES = 5;

function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current = error;
  while (current !== undefined && current !== null && chain.length < MAX_CAUSES) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

function messageOf(link: unknown): string {
  return link instanceof Error ? link.message : String(link);
}

function codeOf(link: unknown): unknown {
  return typeof link === 'object' && link !== null ? (link as { code?: unknown }).code : undefined;
}

/**
 * The transport's failure as one error whose message carries its whole cause chain. A failed host lookup,
 * or any failure while the device reports itself offline, reads "no address associated with hostname", as
 * the phones' own network stacks word it.
 */
export function describeTransportFailure(error: unknown, online: boolean): Error {
  const chain = causeChain(error);
  const text = chain.map(messageOf).join(': ');
  const lookupFailed = !online || chain.some((link) => HOST_LOOKUP_CODES.has(String(codeOf(link))));
  return new Error(
    lookupFailed ? `Failed host lookup: no address associated with hostname (${text})` : text,
    {
      cause: error,
    },
  );
}
