/*
 * Checks that the browser's back closes what is open over the player page before it leaves that
 * page. Each test opens the player, opens a layer and waits for its history entry, then goes back
 * and looks at what is gone and what remains. The wait matters: a back sent before the entry
 * exists would leave the player instead of closing the layer.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeApp, openApp } from './app-session';
import { builtAppInChromium } from './built-app-fixture';

const fixture = builtAppInChromium();

async function openPlayerPage(): Promise<Page> {
  const page = await openApp(fixture.browser, fixture.url, { ads: { fill: false }, randomZero: true });
  await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
  await page.getByRole('button', { name: 'Vimbo Zoduva' }).click({ timeout: 3_000 });
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 5_000 });
  return page;
}

/**
 * Counts the entries of the whole tab, and going back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Opens a layer, and waits for the history entry that the browser's back then takes. */
async function openLayer(page: Page, open: () => Promise<void>, shown: Locator): Promise<void> {
  const entries = await historyLength(page);
  await open();
  await shown.waitFor({ timeout: 2_000 });
  // Needs a page that has not gone back yet: a new entry replaces those ahead of it, so the length
  // might not grow and this would time out.
  await page.waitForFunction((before) => history.length > before, entries, { timeout: 2_000 });
}

interface Layer {
  readonly layer: string;
  /** What the page must do before the layer can open. */
  readonly before?: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  /** What shows while the layer is open. */
  readonly shown: (page: Page) => Locator;
}

/**
 * `as const satisfies` checks the rows against `Layer` but keeps their exact types, so `before`
 * exists only on the row that has it.
 */
const layers = [
  {
    layer: 'the speed menu',
    open: (page) => page.getByRole('button', { name: 'Playback speed 1.0x' }).click(),
    shown: (page) => page.getByRole('menuitem', { name: '0.25x' }),
  },
  {
    layer: 'the set-as menu',
    open: (page) => page.getByRole('button', { name: 'Set as...' }).click(),
    shown: (page) => page.getByRole('menuitem', { name: 'Set as ringtone' }),
  },
  {
    layer: 'the sleep-timer picker',
    before: (page) => page.getByRole('button', { name: 'Play', exact: true }).click(),
    open: (page) => page.getByRole('button', { name: 'Sleep timer' }).click(),
    shown: (page) => page.getByRole('button', { name: 'Ok', exact: true }),
  },
] as const satisfies readonly Layer[];

describe("the browser's back over a modal layer of the player page", () => {
  it.each(layers)('closes $layer and leaves the page as it was', async ({ open, shown, ...layer }) => {
    const page = await openPlayerPage();
    // The `in` test narrows the type to the row with a `before` step, which starts the sound.
    if ('before' in layer) await layer.before(page);
    const playerUrl = page.url();
    await openLayer(page, () => open(page), shown(page));

    await page.goBack();
    // Waits until the layer is out of the document, not merely invisible.
    await shown(page).waitFor({ state: 'detached', timeout: 2_000 });
    expect(page.url()).toBe(playerUrl);
    await page.getByRole('button', { name: 'Playback speed 1.0x' }).waitFor({ timeout: 1_000 });

    // The page's own entry is still there: the next back leaves the page.
    await page.goBack();
    await page.getByRole('button', { name: 'Vimbo Zoduva' }).waitFor({ timeout: 3_000 });
    await closeApp(page);
  });

  it('closes the list of the sleep-timer picker first, then the picker', async () => {
    const page = await openPlayerPage();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const sheet = page.getByRole('button', { name: 'Ok', exact: true });
    await openLayer(page, () => page.getByRole('button', { name: 'Sleep timer' }).click(), sheet);
    // `exact` keeps "5" from also matching options such as "15" or "50".
    const minutes = page.getByRole('option', { name: '5', exact: true });
    await page.getByRole('combobox', { name: 'Minutes' }).click();
    await minutes.waitFor({ timeout: 2_000 });

    await page.goBack();
    await minutes.waitFor({ state: 'detached', timeout: 2_000 });
    // The first back may take only the list; a picker that closed along with it would fail here.
    expect(await sheet.isVisible()).toBe(true);

    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: 2_000 });
    await page.getByRole('button', { name: 'Playback speed 1.0x' }).waitFor({ timeout: 1_000 });
    await closeApp(page);
  });
});
