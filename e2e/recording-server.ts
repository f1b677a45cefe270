/*
 * Stands in for an outside server in the tests: it stores each request in full, answers with the
 * fixed reply and wakes whoever is waiting. A test calls start to get the address, lets the page
 * send its traffic, then uses waitFor to pick out a request. Handler and waitFor meet only through
 * the list of requests and the list of waiters.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query. */
  readonly url: string;
  readonly body: Buffer;
}

/** A loopback HTTP peer that answers every request with one reply and records what it was sent. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private readonly server: Server;
  /**
   * Wake-up calls of pending waitFor loops. Each is used once; a loop that finds no match adds a
   * new one.
   */
  private waiters: (() => void)[] = [];

  constructor(private readonly reply: { status: number; body: string; contentType?: string }) {
    this.server = createServer((request, response) => {
      void readBody(request).then((body) => {
        // The request is recorded before the waiters wake, so their next search can find it.
        this.requests.push({ method: request.method ?? 'GET', url: request.url ?? '/', body });
        // The page's scripts come from another origin, and without the allow-origin header the
        // browser would not let them read the reply.
        response.writeHead(this.reply.status, {
          'content-type': this.reply.contentType ?? 'application/json',
          'access-control-allow-origin': '*',
        });
        response.end(this.reply.body);
        for (const wake of this.waiters.splice(0)) wake();
      });
    });
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Resolves once a recorded request satisfies `match`, or rejects after `timeoutMs`. */
  async waitFor(match: (request: RecordedRequest) => boolean, timeoutMs = 10_000): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Searching before sleeping finds requests that came in earlier. Matches stay in the list,
      // so a later call can return the same one again.
      const found = this.requests.find(match);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`No matching request within ${timeoutMs} ms; saw ${this.requests.length}.`);
      // Sleeps until the next request or the deadline, then loops to search again. With 10,000 ms
      // allowed and an unrelated request after 4,000 ms, the next sleep lasts at most 6,000 ms.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // The body arrives in pieces; a request without one gives an empty buffer.
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
