import { createServer, type Server, type Socket } from 'node:net';

/**
 * The proxy of every browser session: it refuses each connection and keeps the first line of what came, so a
 * test sees any request that tried to leave the machine.
 */
export class RefusingProxy {
  readonly attempts: string[] = [];
  private readonly server: Server = createServer((socket) => this.refuse(socket));

  /** Starts listening on loopback; resolves to host:port. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as { port: number };
    return `127.0.0.1:${port}`;
  }

  private refuse(socket: Socket): void {
    socket.on('error', () => undefined);
    socket.once('data', (chunk: Buffer) => {
      const firstLine = chunk.toString('latin1').split('\r\n')[0] ?? '';
      // A TLS hello is not text: it tells only that an https request came.
      this.attempts.push(/^[A-Z]+ \S+ HTTP\/1\.[01]$/.test(firstLine) ? firstLine : 'a TLS connection');
      socket.destroy();
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
