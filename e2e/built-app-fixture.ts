import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { serveBuiltApp, type AppServer } from './app-server';
import { launchChromium } from './browser';

export interface BuiltAppFixture {
  /** The built app's address. */
  readonly url: string;
  readonly browser: Browser;
}

/** Serves the built app and starts Chromium before the file's tests, and stops both after them. */
export function builtAppInChromium(): BuiltAppFixture {
  let server: AppServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serveBuiltApp();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      if (server === undefined) throw new Error('The built app is served only while the tests run.');
      return server.url;
    },
    get browser() {
      if (browser === undefined) throw new Error('Chromium runs only while the tests run.');
      return browser;
    },
  };
}
