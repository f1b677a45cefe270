import react from '@vitejs/plugin-react';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { themeStylesheet } from '../../build/theme-stylesheet';

const harnessRoot = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface HarnessServer {
  /** The harness page's address. */
  readonly url: string;
  /** Where the harness's image files are served: "<url>images/". */
  readonly imagesUrl: string;
  close(): Promise<void>;
}

/**
 * Serves the harness page and the app's sources it imports from a Vite dev server on a free loopback port.
 * The project's own config is left out: its boot splash would cover the harness page.
 */
export async function serveStoreHarness(): Promise<HarnessServer> {
  const server = await createServer({
    configFile: false,
    root: harnessRoot,
    publicDir: join(repoRoot, 'public'),
    // Apart from the project's own dev server cache, which may be in use beside the test.
    cacheDir: join(repoRoot, 'node_modules/.cache/store-harness-vite'),
    plugins: [themeStylesheet(), react()],
    logLevel: 'warn',
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      fs: { allow: [repoRoot] },
      // Others edit the checkout while the test runs: no reloads under its feet.
      hmr: false,
      watch: null,
    },
  });
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  return { url, imagesUrl: `${url}images/`, close: () => server.close() };
}
