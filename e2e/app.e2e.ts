import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeApp, openApp } from './app-session';
import { builtAppInChromium } from './built-app-fixture';
import { RecordingServer } from './recording-server';

const fixture = builtAppInChromium();

const NO_FILL = { fill: false };

describe('start-up', () => {
  it('shows the splash, then the home dashboard within 5.5 seconds', async () => {
    const page = await openApp(fixture.browser, fixture.url, { ads: NO_FILL });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 5_000 });
    await page.getByRole('img', { name: 'Vimbo Zoduva' }).waitFor({ timeout: 1_000 });
    await page.screenshot({ path: 'test-results/splash.png' });
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 5_500 });
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    await closeApp(page);
  });

  it('pings the statistics server with the first-launch query', async () => {
    const statistics = new RecordingServer({ status: 200, body: '{"isEnabled": true}' });
    const target = await statistics.start();
    try {
      const page = await openApp(fixture.browser, fixture.url, { ads: NO_FILL, statisticsServer: target });
      const ping = await statistics.waitFor((request) => request.url.startsWith('/v3/ping/'));
      const query = new URL(ping.url, target).searchParams;
      expect([...query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(Object.fromEntries(query)).toMatchObject({
        _v: '3',
        a: 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1',
        l: '1',
        f: '0',
      });
      expect(Number(query.get('_cb'))).toBeGreaterThan(Date.now() - 60_000);
      await closeApp(page);
    } finally {
      await statistics.close();
    }
  });

  const dashboardButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });
  // The app's own splash has replaced the one the page draws once the app runs, its guarded zone with it.
  const appSplashShown = (page: Page) =>
    page.waitForFunction(() => document.getElementById('boot-splash') === null, undefined, {
      timeout: 5_000,
    });

  it.each([
    {
      when: 'on the home dashboard',
      reached: (page: Page) => dashboardButton(page).waitFor({ timeout: 6_000 }),
      onDashboard: true,
    },
    // Before the crash reporter's code has loaded: the report waits for it.
    { when: 'during the splash', reached: appSplashShown, onDashboard: false },
  ])('sends an error thrown $when to the crash-report ingestion with the app scope', async (when) => {
    const ingestion = new RecordingServer({ status: 200, body: '{}' });
    const target = await ingestion.start();
    try {
      const page = await openApp(fixture.browser, fixture.url, {
        ads: NO_FILL,
        randomZero: true,
        crashIngestion: target,
      });
      await when.reached(page);
      const onDashboard = (await dashboardButton(page).count()) > 0;
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown on purpose by the end-to-end test');
        });
      });
      expect(onDashboard).toBe(when.onDashboard);
      const report = await ingestion.waitFor((request) =>
        request.body.toString('utf8').includes('thrown on purpose by the end-to-end test'),
      );
      const envelope = report.body.toString('utf8');
      expect(report.url).toContain('/envelope/');
      expect(envelope).toContain('"id":"33926"');
      expect(envelope).toContain('"versionCode":"1001"');
      expect(envelope).toContain('com.Brisel.Tandemoxal.Zoduva.Vimbo+1.0.0+1001@2.34.7');
      await closeApp(page);
    } finally {
      await ingestion.close();
    }
  });

  it('holds the first navigation behind an interstitial until the user closes it', async () => {
    const page = await openApp(fixture.browser, fixture.url);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor({ timeout: 6_000 });
    await page.screenshot({ path: 'test-results/interstitial.png' });
    expect(await page.getByRole('button', { name: 'Dashboard button' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 2_000 });
    await closeApp(page);
  });
});
