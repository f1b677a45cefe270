import type { Browser, Page } from 'playwright-core';
import { crashReportingDsn, statisticsBaseUrl } from '../src/config/generated/settings';
import { PHONE_VIEWPORT } from './browser';

export interface AppSessionOptions {
  /** Partial settings of the web test ads (see the ads platform module). */
  readonly ads?: Readonly<Record<string, unknown>>;
  /** Makes Math.random() return 0, so every sampled crash report is sent and the splash takes its minimum time. */
  readonly randomZero?: boolean;
  /** Where the statistics server's requests go instead of its real host. */
  readonly statisticsServer?: string;
  /** Where crash reports go instead of the crash-reporting host. */
  readonly crashIngestion?: string;
  /** Preferences stored before the app starts, by key. */
  readonly preferences?: Readonly<Record<string, string>>;
  /** Device pixels per CSS pixel; 1 unless given. */
  readonly deviceScaleFactor?: number;
}

/** Where the preferences plugin keeps a key on the web. */
export const storedPreferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** Sends every request for `origin` to `target` on loopback, keeping path, query, method and body. */
async function forward(page: Page, origin: string, target: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${target}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/** Opens the built app on a phone-sized page, its outside peers replaced as asked. */
export async function openApp(
  browser: Browser,
  appUrl: string,
  options: AppSessionOptions = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport: PHONE_VIEWPORT,
    ...(options.deviceScaleFactor === undefined ? {} : { deviceScaleFactor: options.deviceScaleFactor }),
  });
  if (options.ads) {
    await page.addInitScript((ads) => {
      window.__adsTestBehaviour = ads;
    }, options.ads);
  }
  if (options.preferences) {
    const stored = Object.entries(options.preferences).map(([key, value]) => [
      storedPreferenceKey(key),
      value,
    ]);
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key as string, value as string);
    }, stored);
  }
  if (options.randomZero) await page.addInitScript(() => (Math.random = () => 0));
  if (options.statisticsServer)
    await forward(page, new URL(statisticsBaseUrl).origin, options.statisticsServer);
  if (options.crashIngestion) await forward(page, new URL(crashReportingDsn).origin, options.crashIngestion);
  await page.goto(appUrl);
  return page;
}

/** Closes the page without failing on forwarded requests still under way. */
export async function closeApp(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.close();
}
