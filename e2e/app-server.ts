/*
 * Starts Vite's preview server and hands back only its address and a way to stop it. Nothing is
 * built here, so dist must be there already.
 */
import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the built app (dist/) on a free loopback port. */
export async function serveBuiltApp(): Promise<AppServer> {
  const server: PreviewServer = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'silent',
  });
  // Port 0 lets the system choose, so the real port can be read only now that the server listens.
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}
