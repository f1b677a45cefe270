import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedFile {
  readonly body: Uint8Array;
  readonly contentType?: string;
}

/**
 * Serves fixed files on 127.0.0.1 to a test page of another origin: it answers happy-dom's CORS preflights,
 * the files by path, and 404 for anything else.
 */
export class FileTestServer {
  private constructor(
    private readonly server: Server,
    /** "http://127.0.0.1:<port>", without a trailing slash. */
    readonly origin: string,
  ) {}

  static async start(files: Readonly<Record<string, ServedFile>>): Promise<FileTestServer> {
    const server = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      const file = files[request.url ?? ''];
      if (request.method === 'OPTIONS') {
        response.statusCode = 204;
        response.end();
      } else if (file !== undefined) {
        if (file.contentType !== undefined) response.setHeader('Content-Type', file.contentType);
        response.end(file.body);
      } else {
        response.statusCode = 404;
        response.end('not found');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new FileTestServer(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}
