import type { AddressInfo } from 'node:net';
import { preview, type Plugin, type PreviewServer } from 'vite';

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface ServedAppOptions {
  /** The built app's folder; dist/ unless given. */
  readonly outDir?: string;
  /** Holds every script back this long, so that the page's own splash stays up a while. */
  readonly scriptsHeldBackMs?: number;
}

function holdScriptsBack(milliseconds: number): Plugin {
  return {
    name: 'hold-scripts-back',
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.url?.split('?')[0]?.endsWith('.js')) setTimeout(next, milliseconds);
        else next();
      });
    },
  };
}

/** Serves the built app on a free loopback port. */
export async function serveBuiltApp({
  outDir = 'dist',
  scriptsHeldBackMs,
}: ServedAppOptions = {}): Promise<AppServer> {
  const server: PreviewServer = await preview({
    build: { outDir },
    plugins: scriptsHeldBackMs === undefined ? [] : [holdScriptsBack(scriptsHeldBackMs)],
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'silent',
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}
