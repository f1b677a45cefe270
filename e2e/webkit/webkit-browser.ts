import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { PHONE_VIEWPORT } from '../browser';
import { AppTab } from './app-tab';
import { RefusingProxy } from './refusing-proxy';
import { startVirtualDisplay, stopProcess, type VirtualDisplay } from './xvfb';

type Viewport = { readonly width: number; readonly height: number };

export interface WebKitEngine {
  readonly name: string;
  /** The WebDriver server on PATH. */
  readonly driver: string;
  /** WebKitGTK draws into an X display; WPE's headless platform needs none. */
  readonly needsDisplay: boolean;
  /** The CSS pixels the browser shows; WPE's headless view is fixed at 800 by 600. */
  readonly viewport: Viewport;
  /** The browser the driver starts, by the name it knows it by, and how. */
  readonly browserName: string;
  readonly browserOptions: () => Record<string, unknown>;
}

/** MiniBrowser, WebKitGTK's own browser, sits beside the engine's library rather than on PATH. */
function miniBrowserPath(): string {
  for (const triplet of readdirSync('/usr/lib')) {
    for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0']) {
      const candidate = join('/usr/lib', triplet, version, 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No MiniBrowser found: install webkit2gtk-driver (scripts/test-prerequisites.sh).');
}

export const WEBKIT_GTK: WebKitEngine = {
  name: 'WebKitGTK',
  driver: 'WebKitWebDriver',
  needsDisplay: true,
  viewport: PHONE_VIEWPORT,
  browserName: 'MiniBrowser',
  browserOptions: () => ({
    'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation', '--full-screen'] },
  }),
};

export const WPE_WEBKIT: WebKitEngine = {
  name: 'WPE WebKit',
  driver: 'WPEWebDriver',
  needsDisplay: false,
  viewport: { width: 800, height: 600 },
  browserName: 'cog',
  browserOptions: () => ({
    'wpe:browserOptions': { binary: 'cog', args: ['--automation', '--platform=headless'] },
  }),
};

export const WEBKIT_ENGINES: readonly WebKitEngine[] = [WEBKIT_GTK, WPE_WEBKIT];

/**
 * On a loaded machine a WebDriver command now and then goes unanswered until the test times out; such a test
 * runs once more, in a new session.
 */
export const WEBKIT_BLOCK_OPTIONS = { retry: 1 } as const;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface WebKitBrowser {
  /** What the sessions' browser tried to send past loopback, refused. */
  readonly leftLoopback: readonly string[];
  /** A new browser with a fresh profile, its requests for other hosts than 127.0.0.1 refused. */
  newSession(): Promise<WebDriver>;
}

/**
 * Starts the engine's WebDriver server (under its own Xvfb where it needs a display) before the tests of the
 * block, and stops both after them. `ratio`, a whole number, is WebKitGTK's device pixel ratio.
 */
export function webKitBrowser(engine: WebKitEngine, ratio = 1): WebKitBrowser {
  const proxy = new RefusingProxy();
  let display: VirtualDisplay | undefined;
  let driverServer: ChildProcess | undefined;
  let server: string | undefined;
  let proxyAddress = '';
  beforeAll(async () => {
    proxyAddress = await proxy.start();
    display = engine.needsDisplay ? await startVirtualDisplay() : undefined;
    const port = await freePort();
    const env: NodeJS.ProcessEnv = { ...process.env, GDK_SCALE: String(ratio) };
    if (display) env.DISPLAY = display.display;
    const started = spawn(engine.driver, [`--port=${port}`, '--host=127.0.0.1'], { env, stdio: 'ignore' });
    driverServer = started;
    const failedToStart = new Promise<never>((_, reject) => started.once('error', reject));
    await Promise.race([answers(`http://127.0.0.1:${port}/status`, 10_000), failedToStart]);
    server = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    if (driverServer) await stopProcess(driverServer);
    await display?.stop();
    await proxy.close();
  });
  return {
    leftLoopback: proxy.attempts,
    async newSession() {
      if (server === undefined) throw new Error('The WebDriver server runs only while the tests run.');
      // The driver server started here, not one that SELENIUM_* settings name; so no Selenium Manager runs.
      const session = await new Builder()
        .disableEnvironmentOverrides()
        .usingServer(server)
        .withCapabilities({
          browserName: engine.browserName,
          ...engine.browserOptions(),
          proxy: {
            proxyType: 'manual',
            httpProxy: proxyAddress,
            sslProxy: proxyAddress,
            noProxy: ['127.0.0.1'],
          },
        })
        .build();
      // A script that waits for a frame the browser never draws fails its test rather than holding it.
      await session.manage().setTimeouts({ script: 10_000 });
      if (engine.needsDisplay)
        await session
          .manage()
          .window()
          .setRect({ x: 0, y: 0, ...engine.viewport });
      return session;
    },
  };
}

/**
 * Opens a tab in a new session of the browser for a test, and quits the session after the test, which fails
 * if the page threw an error.
 */
export function tabsOf(browser: WebKitBrowser): () => Promise<AppTab> {
  let tab: AppTab | undefined;
  afterEach(async () => {
    if (tab === undefined) return;
    const opened = tab;
    tab = undefined;
    let pageErrors: string[];
    try {
      pageErrors = await opened.pageErrors();
    } finally {
      await opened.driver.quit();
    }
    expect(pageErrors).toEqual([]);
  });
  return async () => (tab = new AppTab(await browser.newSession()));
}
