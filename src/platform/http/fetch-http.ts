/*
 * Gets text over HTTP with the built-in fetch, resolving with the status and the whole body
 * whatever the status is.
 */
import type { GetTextOptions, Http, TextResponse } from './http';

export function createFetchHttp(): Http {
  return {
    async getText(url: string, options: GetTextOptions = {}): Promise<TextResponse> {
      // The signal stays active after the headers arrive, so it also interrupts reading the body.
      const signal = options.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
      const response = await fetch(url, { signal });
      return { status: response.status, body: await response.text() };
    },
  };
}
