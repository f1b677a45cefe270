import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import { serveBuiltApp, type AppServer } from '../e2e/app-server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { reportFigure } from './report';

let server: AppServer;

beforeAll(async () => {
  server = await serveBuiltApp();
});

afterAll(async () => {
  await server.close();
});

it('gzipped JavaScript and CSS loaded by the first screen', async () => {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    const sizes = new Map<string, number>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      void response.body().then((body) => sizes.set(response.url(), gzipSync(body, { level: 9 }).length));
    });
    await page.goto(server.url, { waitUntil: 'networkidle' });
    const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
    reportFigure('first-screen-js-css-gzip', total / 1024, 'kB', `${sizes.size} files`);
  } finally {
    await browser.close();
  }
});
