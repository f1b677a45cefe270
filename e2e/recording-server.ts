/*
 * Stands in for a remote HTTP service in tests. Starting it binds a loopback server and gives back
 * its origin; from then on a request is recorded once its body has been read, and then gets the
 * fixed reply. Waiting scans that record, sleeping between scans until something new arrives or
 * the deadline passes.
 */
import { LoopbackServer, readRequestBody } from '../src/platform/testing/loopback-server';
import { runDetached } from '../src/toolkit/failure';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query. */
  readonly url: string;
  readonly body: Buffer;
}

/** A loopback HTTP peer that answers every request with one reply and records what it was sent. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private server: LoopbackServer | undefined;
  private waiters: (() => void)[] = [];

  constructor(private readonly reply: { status: number; body: string; contentType?: string }) {}

  async start(): Promise<string> {
    this.server = await LoopbackServer.start((request, response) => {
      runDetached(
        readRequestBody(request).then((body) => {
          this.requests.push({ method: request.method ?? 'GET', url: request.url ?? '/', body });
          response.writeHead(this.reply.status, {
            'content-type': this.reply.contentType ?? 'application/json',
            'access-control-allow-origin': '*',
          });
          response.end(this.reply.body);
          // Emptying the list first means a waiter is called once; if the new request isn't its
          // match, it queues itself again on its next pass.
          for (const wake of this.waiters.splice(0)) wake();
        }),
        'RecordingServer request',
      );
    });
    return this.server.origin;
  }

  /** Resolves once a recorded request satisfies `match`, or rejects after `timeoutMs`. */
  async waitFor(match: (request: RecordedRequest) => boolean, timeoutMs = 10_000): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Scans from the start, so a request that arrived before the call counts too.
      const found = this.requests.find(match);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`No matching request within ${timeoutMs} ms; saw ${this.requests.length}.`);
      // No await separates the scan from the push, so no request can slip in between unnoticed.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  async close(): Promise<void> {
    await this.server?.close();
  }
}
