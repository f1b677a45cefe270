/*
 * Drives the built app in Chromium and checks both what the user sees and what the app sends out.
 * Each test has a page of its own, opened by `openApp`, or by `newPage` and `goto` where a script
 * or route of the test's own must be in place before the app loads. Tests that inspect or answer
 * requests start a `RecordingServer` first and hand its address to `openApp`; they close it in
 * `finally`, so a failed check doesn't leave it running.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeApp, openApp, storedPreferenceKey } from './app-session';
import { PHONE_VIEWPORT } from './browser';
import { builtAppInChromium } from './built-app-fixture';
import { RecordingServer } from './recording-server';

const fixture = builtAppInChromium();

/**
 * With ads left at their default, an interstitial stands between the splash and the dashboard, so
 * tests about anything else turn the fill off.
 */
const NO_FILL = { fill: false };

describe('start-up', () => {
  it('shows the splash, then the home dashboard within 5.5 seconds', async () => {
    const page = await openApp(fixture.browser, fixture.url, { ads: NO_FILL });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 5_000 });
    await page.getByRole('img', { name: 'Vimbo Zoduva' }).waitFor({ timeout: 1_000 });
    await page.screenshot({ path: 'test-results/splash.png' });
    // The 5.5 seconds count from here, after the splash has been seen and its screenshot taken,
    // not from the page's opening.
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 5_500 });
    // `count()` looks once without waiting, so the splash must already be gone when the button
    // shows.
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    await closeApp(page);
  });

  // The page only preloads the app's stylesheet, so that the splash's first paint waits for none of it.
  it.each([
    {
      loads: 'slowly',
      // Holds the request for 1.5 seconds and then lets it through, so the app has to keep the
      // splash up meanwhile; the aborted request below must not keep it there for good.
      stylesheet: (route: Route) =>
        new Promise((resolve) => setTimeout(resolve, 1_500)).then(() => route.continue()),
      styledAtHandOff: true,
    },
    { loads: 'never', stylesheet: (route: Route) => route.abort(), styledAtHandOff: false },
  ])(
    'hands the splash over to the app once its stylesheet has loaded or failed (it loads $loads), and reaches the home dashboard',
    async ({ stylesheet, styledAtHandOff }) => {
      const page = await fixture.browser.newPage({ viewport: PHONE_VIEWPORT });
      // An init script runs before the page's own scripts, so the observer is watching when the
      // boot splash is added as well as when it goes.
      await page.addInitScript(() => {
        window.__adsTestBehaviour = { fill: false };
        const handOff = window as unknown as { __styledAtHandOff?: boolean };
        // The splash is also absent before the parser reaches it. Without this flag the first
        // mutation would pass for the hand-over and the style would be read too early.
        let bootSplashSeen = false;
        new MutationObserver((_, observer) => {
          const bootSplashShown = document.getElementById('boot-splash') !== null;
          bootSplashSeen ||= bootSplashShown;
          if (!bootSplashSeen || bootSplashShown) return;
          // The stylesheet's baseline sizes every box by its border.
          handOff.__styledAtHandOff = getComputedStyle(document.documentElement).boxSizing === 'border-box';
          // Keeps the reading of the hand-over itself; a later mutation would otherwise overwrite
          // it, perhaps after a late stylesheet had applied.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.route('**/assets/index-*.css', stylesheet);
      await page.goto(fixture.url);
      await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 8_000 });
      // If the splash was never seen to go, the value is undefined, which fails even the case that
      // expects false.
      expect(
        await page.evaluate(() => (window as unknown as { __styledAtHandOff?: boolean }).__styledAtHandOff),
      ).toBe(styledAtHandOff);
      await closeApp(page);
    },
  );

  // Evaluating the app takes a phone's CPU long enough to hold back the splash's paint.
  it("requests the app's script only once the page has drawn its first frame", async () => {
    const page = await fixture.browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.addInitScript(() => {
      window.__adsTestBehaviour = { fill: false };
      const firstFrame = window as unknown as { __firstFrameAt?: number };
      // `performance.now()` and a resource entry's `startTime` count from the same origin, so the
      // two times can be compared directly.
      requestAnimationFrame(() => (firstFrame.__firstFrameAt = performance.now()));
    });
    await page.goto(fixture.url);
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 8_000 });
    const { firstFrameAt, scriptRequestedAt } = await page.evaluate(() => ({
      firstFrameAt: (window as unknown as { __firstFrameAt?: number }).__firstFrameAt,
      scriptRequestedAt: performance
        .getEntriesByType('resource')
        .find((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name))?.startTime,
    }));
    expect(firstFrameAt).toBeGreaterThan(0);
    expect(scriptRequestedAt).toBeGreaterThan(firstFrameAt ?? Number.POSITIVE_INFINITY);
    await closeApp(page);
  });

  it('pings the statistics server with the first-launch query', async () => {
    const statistics = new RecordingServer({ status: 200, body: '{"isEnabled": true}' });
    const target = await statistics.start();
    try {
      const page = await openApp(fixture.browser, fixture.url, { ads: NO_FILL, statisticsServer: target });
      const ping = await statistics.waitFor((request) => request.url.startsWith('/v3/ping/'));
      // The recorded url is only a path with its query, so it needs a base to be parsed; the base
      // leaves the parameters as they are.
      const query = new URL(ping.url, target).searchParams;
      // The keys are compared in the order sent, so a parameter added, dropped or moved fails
      // here.
      expect([...query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(Object.fromEntries(query)).toMatchObject({
        _v: '3',
        a: 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1',
        l: '1',
        f: '0',
      });
      // `_cb` differs from run to run, so it is held against the clock: a time in milliseconds no
      // more than a minute old.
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
      // Read before the throw, because the dashboard may come up while the report is still on its
      // way.
      const onDashboard = (await dashboardButton(page).count()) > 0;
      await page.evaluate(() => {
        // Thrown from a timer, the error goes uncaught in the page, as an app's own would. Thrown
        // straight from the callback, it would reject `evaluate` and fail the test.
        setTimeout(() => {
          throw new Error('thrown on purpose by the end-to-end test');
        });
      });
      expect(onDashboard).toBe(when.onDashboard);
      // Matching on the message keeps another request to the same host from being taken for this
      // report.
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

  it("reaches the home dashboard and a card's page when every interstitial fails to show", async () => {
    // No least time between interstitials, so the card tap is offered an ad too.
    const statistics = new RecordingServer({ status: 200, body: '{"interstitialDelay": 0}' });
    const target = await statistics.start();
    try {
      const page = await openApp(fixture.browser, fixture.url, {
        ads: { showFails: true },
        randomZero: true,
        statisticsServer: target,
      });
      const dashboardButton = page.getByRole('button', { name: 'Dashboard button' });
      await dashboardButton.waitFor({ timeout: 6_000 });
      await dashboardButton.click();
      await page.getByRole('heading', { name: 'Vimbo Zoduva' }).waitFor({ timeout: 3_000 });
      // By now the card's page is up, and an ad that did show would have held that navigation
      // back, so one look is enough.
      expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
      await closeApp(page);
    } finally {
      await statistics.close();
    }
  });
});

describe('rating prompt', () => {
  it("closes on the browser's back as a dismissal, staying on the page, and moves the next prompt a day ahead", async () => {
    // The stored date lies far in the past, so the prompt is due at this start. The values are
    // strings, as `localStorage` holds text.
    const page = await openApp(fixture.browser, fixture.url, {
      ads: NO_FILL,
      randomZero: true,
      preferences: { rateApp_minimumDate: '1', rateApp_launches: '3', rateApp_doNotOpenAgain: 'false' },
    });
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor({ timeout: 6_000 });
    // The dialog holds a history entry of its own, so that back has something to take.
    await page.waitForFunction(() => history.length > 1, undefined, { timeout: 2_000 });
    await page.screenshot({ path: 'test-results/rating-dialog.png' });

    const backAt = Date.now();
    // Must stay within the document: `openApp` stores the preferences again on every load, which
    // would put the date back to 1.
    await page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: 2_000 });
    expect(new URL(page.url()).href).toBe(fixture.url);
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 1_000 });
    const minimumDate = await page.waitForFunction(
      (key) => {
        // The stored '1' and a missing key, which reads as 0, both give undefined, so the wait
        // goes on until the app has written a new date.
        const stored = Number(localStorage.getItem(key));
        return stored > 1 ? stored : undefined;
      },
      storedPreferenceKey('rateApp_minimumDate'),
      { timeout: 2_000 },
    );
    const DAY_MS = 86_400_000;
    // The app writes its date somewhere between `backAt` and this check, so the two bounds enclose
    // it with a second to spare on each side. With `backAt` at 1,000,000, the least accepted is
    // 1,000,000 + 86,400,000 - 1,000 = 87,399,000.
    expect(await minimumDate.jsonValue()).toBeGreaterThanOrEqual(backAt + DAY_MS - 1_000);
    expect(await minimumDate.jsonValue()).toBeLessThanOrEqual(Date.now() + DAY_MS + 1_000);
    await closeApp(page);
  });
});
