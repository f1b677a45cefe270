/*
 * Opens the product page in a harness against a local storefront server that sends hostile or
 * broken answers, and checks that the page stays usable and in the app's control. ROWS holds the
 * cases: a row may set the store's answers and the harness options, and its act does the steps and
 * expectations of its own. The test at the end starts a store and a page for each row, installs
 * recorders before the page loads, runs act and then makes the same closing checks. The shirt
 * product carries HOSTILE_DESCRIPTION unless told otherwise, so those checks also meet it in rows
 * about something else. The harness server and the browser are shared by the rows.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GraphQlTestServer } from '../src/platform/testing/graphql-test-server';
import { STOREFRONT_TEST_SCHEMA } from '../src/store/testing/storefront-schema';
import { startStorefrontServer } from '../src/store/testing/storefront-server';
import type { JsonMap } from '../src/store/models/json-reader';
import { productJson, type ProductFixture } from '../src/store/testing/products';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import {
  HARNESS_ACCESS_TOKEN,
  HARNESS_STATE_KEY,
  harnessPageUrl,
  type HarnessState,
  type HarnessStoreOptions,
} from './store-harness/harness-address';
import { serveStoreHarness, type HarnessServer } from './store-harness/harness-server';
import { shownSlide } from './store-harness/page-reading';
import { ERROR_REPORT_LINE } from './unhandled-failures';

/**
 * The one product id the store knows; startStore answers null for others.
 */
const SHIRT = 'gid://shopify/Product/1';
// Every address the description names is on this host; requests to it are recorded and never answered.
const TRACKER = 'tracker.example';
// The only requests to it that may be made: the description's https images.
const HTTPS_IMAGES = [`https://${TRACKER}/allowed.png`, `https://${TRACKER}/map.png`];

// What a store might put into a description to run code, restyle or cover the app, fetch, play or navigate.
const HOSTILE_DESCRIPTION = `
  <h1>Made of linen</h1>
  <p>Cool on <strong>summer</strong> days.</p>
  <script>window.__descriptionCodeRan = true;</script>
  <img src="https://${TRACKER}/allowed.png" alt="Close-up" onerror="window.__descriptionCodeRan = true">
  <img src="http://${TRACKER}/plain.png" alt="Plain">
  <style>
    @import url(https://${TRACKER}/import.css);
    * { background: rgb(255, 0, 255) !important; }
    p { background-image: url(https://${TRACKER}/background.png); }
  </style>
  <link rel="stylesheet" href="https://${TRACKER}/sheet.css">
  <link rel="prefetch" href="https://${TRACKER}/prefetch">
  <div class="MuiButton-root" id="root" style="position:fixed;inset:0;z-index:99999;background:url(https://${TRACKER}/cover.png)">Tap anywhere</div>
  <img src="https://${TRACKER}/map.png" usemap="#map" alt="Map" width="300" height="120">
  <map name="map"><area shape="default" href="https://${TRACKER}/area" alt="Area link"></map>
  <audio autoplay src="https://${TRACKER}/sound.mp3"></audio>
  <video autoplay muted playsinline src="https://${TRACKER}/film.mp4" poster="https://${TRACKER}/poster.png"></video>
  <iframe src="https://${TRACKER}/frame"></iframe>
  <object data="https://${TRACKER}/object"></object>
  <embed src="https://${TRACKER}/embed">
  <form action="https://${TRACKER}/form"><input name="q" value="x"><button>Send</button></form>
  <meta http-equiv="refresh" content="0;url=https://${TRACKER}/refresh">
  <p><a href="https://${TRACKER}/care" target="_top">Care guide</a></p>`;

/**
 * 1999 characters with a space after each word, so the text can wrap. The value below has no place
 * to break at all, which is the harder case for a layout.
 */
const LONG_SPACED_VALUE = Array.from({ length: 100 }, () => 'Very long size name').join(' ');
const LONG_WORD_VALUE = 'X'.repeat(2000);

/** A store answer: the value, a promise of it, or one that never comes. */
type Answer<T> = (call: number) => T | Promise<T>;

/**
 * A part left out falls back to startStore's defaults: the shirt, and a single "Tea Cup" as
 * recommendation. Answers get the number of the call, where 0 is the first, so a store can fail
 * once and then recover.
 */
interface StoreBehaviour {
  readonly product?: Answer<JsonMap>;
  readonly recommendations?: Answer<readonly JsonMap[] | null>;
}

/**
 * Stays pending for good, so only a time limit on the page's side can end the wait.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => {});
/**
 * Only the delivery is delayed; the caller has built the value before the timer starts.
 */
const later = <T>(value: T, ms: number): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));

let harness: HarnessServer;
let browser: Browser;

beforeAll(async () => {
  harness = await serveStoreHarness();
  browser = await launchChromium();
});

afterAll(async () => {
  // Either may still be unset if the setup failed halfway; the optional calls let the other one be
  // closed all the same.
  await browser?.close();
  await harness?.close();
});

/**
 * The given fields are spread last, so a row replaces just what it is about and keeps the hostile
 * description and the stock of 3.
 */
function shirt(fixture: Partial<ProductFixture> = {}): JsonMap {
  return productJson({
    id: SHIRT,
    title: 'Linen Shirt',
    imageUrls: [`${harness.imagesUrl}1.svg`],
    variants: [{ id: 'shirt', title: 'Default Title', quantityAvailable: 3 }],
    descriptionHtml: HOSTILE_DESCRIPTION,
    ...fixture,
  });
}

function recommended(id: number, title: string): JsonMap {
  return productJson({ id: `gid://shopify/Product/${id}`, title, imageUrls: [`${harness.imagesUrl}2.svg`] });
}

/** The product with `change` made to every node of one of its connection lists. */
function withNodes(json: JsonMap, list: string, change: JsonMap): JsonMap {
  // Copies each level down to the node and leaves the given product as it was. With the list
  // "media" and the change { previewImage: null }, each node keeps its other fields and loses its
  // preview.
  const { edges } = json[list] as { edges: { node: JsonMap }[] };
  return {
    ...json,
    [list]: { edges: edges.map((edge) => ({ ...edge, node: { ...edge.node, ...change } })) },
  };
}

// A hostile store may send an option without an id, which the service itself never does.
const HOSTILE_SCHEMA = STOREFRONT_TEST_SCHEMA.replace(
  'type ProductOption { id: ID!',
  'type ProductOption { id: ID',
);

function startStore(behaviour: StoreBehaviour): Promise<GraphQlTestServer> {
  // The defaults are functions, so each request gets a newly built product.
  const product = behaviour.product ?? (() => shirt());
  const recommendations = behaviour.recommendations ?? (() => [recommended(2, 'Tea Cup')]);
  return startStorefrontServer({
    accessToken: HARNESS_ACCESS_TOKEN,
    schema: HOSTILE_SCHEMA,
    // Only the shirt can be opened. Recommendations, in contrast, are answered without regard to
    // the product they are asked for.
    product: (id, call) => (id === SHIRT ? product(call) : null),
    recommendations: (_productId, call) => recommendations(call),
  });
}

/**
 * What a row's act works with. The two reading methods ask the page anew on each call, so they can
 * be polled.
 */
interface Session {
  readonly page: Page;
  readonly store: GraphQlTestServer;
  /** The links the page handed to the platform to open. */
  opened(): Promise<string[]>;
  /**
   * The reports are errors the app itself recorded. An expected one, as in case 4, shows up here
   * and not among the page errors, which have to stay empty.
   */
  pageState(): Promise<{ cartLines: unknown[]; uncaughtReports: string[] }>;
}

/**
 * The case becomes the test's name. The act runs once the page has loaded and must leave the
 * product on show, because the closing checks wait for its description.
 */
interface Row {
  readonly case: string;
  readonly store?: StoreBehaviour;
  readonly options?: HarnessStoreOptions;
  readonly act: (session: Session) => Promise<void>;
}

const productTitle = (page: Page) => page.getByRole('heading', { level: 2, name: 'Linen Shirt' });
const description = (page: Page) => page.getByRole('region', { name: 'Product description' });
const recommendations = (page: Page) => page.getByRole('region', { name: 'Recommended products' });
/**
 * No progress bar means that loading has ended, well or badly. It also holds while the region does
 * not exist yet, so callers wait for the product title first.
 */
const recommendationsShown = (page: Page) =>
  expect.poll(() => recommendations(page).getByRole('progressbar').count()).toBe(0);
const addToCart = (page: Page) => page.getByRole('button', { name: 'ADD TO CART' });
/**
 * Counts the requests that reached the store; an answer taken from a cache adds none.
 */
const operations = (store: GraphQlTestServer, name: string) =>
  store.requests.filter((request) => request.operationName === name).length;

/**
 * The list is built while the module loads, before beforeAll has set the harness. Anything that
 * needs harness.imagesUrl, which includes shirt(), therefore has to sit inside an answer function.
 */
const ROWS: readonly Row[] = [
  {
    case: '1: the description cannot restyle or cover the app',
    act: async ({ page }) => {
      await description(page).getByRole('heading', { name: 'Made of linen' }).waitFor();
      // Besides style elements, a class or id is enough to do harm: the description's
      // "MuiButton-root" would pick up the app's button styles, and its "root" could be taken for
      // the app's own element.
      const styled = await description(page).evaluate(
        (box) => box.querySelectorAll('style, link, [style], [class], [id], form, input, button').length,
      );
      expect(styled).toBe(0);
      // The description's style gives this colour to everything with !important, so finding it on
      // the button would mean the style had leaked out.
      expect(await addToCart(page).evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe(
        'rgb(255, 0, 255)',
      );
      // Taken by the app bar, not by anything of the description.
      const bar = await page.getByRole('banner').boundingBox();
      // Tries a point 20 pixels in and 10 down from the bar's corner. The description's fixed box
      // with its z-index of 99999 would lie on top there if its style had survived.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('header') !== null,
        { x: (bar?.x ?? 0) + 20, y: (bar?.y ?? 0) + 10 },
      );
      expect(hit).toBe(true);
      // Playwright clicks only when the button itself would receive the click, so this also shows
      // that nothing covers it.
      await addToCart(page).click();
      await page.getByRole('status').filter({ hasText: 'Added to cart' }).waitFor();
    },
  },
  {
    case: '2: no link of the description navigates the app; links open through the platform',
    act: async ({ page, opened }) => {
      const box = description(page);
      await box.getByRole('img', { name: 'Map' }).waitFor();
      expect(await box.evaluate((element) => element.querySelectorAll('map, area').length)).toBe(0);
      // With the map still in place, its default area would take a click anywhere on the image and
      // follow the area's link.
      await box.getByRole('img', { name: 'Map' }).click();
      await box.getByRole('link', { name: 'Care guide' }).click();
      // The exact list shows two things: the click on the image opened nothing, and the guide's
      // link went to the platform once in spite of its target "_top".
      await expect.poll(opened).toEqual([`https://${TRACKER}/care`]);
    },
  },
  {
    case: '3: no media of the description loads or plays',
    act: async ({ page }) => {
      await description(page).getByRole('heading', { name: 'Made of linen' }).waitFor();
      // Searches the whole document, so media that ended up outside the description would count
      // too.
      const media = await page.evaluate(
        () => document.querySelectorAll('audio, video, iframe, object, embed').length,
      );
      expect(media).toBe(0);
    },
  },
  {
    case: '4: two quick adds of a variant with a stock of 1 make one line of 1',
    // The cart's stock checks are slow, so the two adds overlap.
    store: {
      // Call 0 is the page's own load and shows a stock of 3; the later calls find only 1, each
      // after 300 ms.
      product: (call) =>
        call === 0
          ? shirt()
          : later(shirt({ variants: [{ id: 'shirt', title: 'Default Title', quantityAvailable: 1 }] }), 300),
    },
    act: async ({ page, pageState: state }) => {
      await productTitle(page).waitFor();
      await addToCart(page).dblclick();
      // The first add asks for 1 and fits. The second asks for 1 + 1 = 2, which is over the stock
      // of 1, and ends in this report.
      await expect
        .poll(async () => (await state()).uncaughtReports)
        .toEqual(['Exception: Exception: The desired quantity 2 is not available. Max is 1']);
      // The line carries the stock of 1 from the later check, not the 3 the page was loaded with.
      expect((await state()).cartLines).toEqual([
        { quantity: 1, variantId: 'shirt', price: 20, quantityAvailable: 1 },
      ]);
    },
  },
  {
    case: '5: a store that never answers ends in the network error, and "Try again" recovers',
    store: { product: (call) => (call === 0 ? never() : shirt()), recommendations: () => never() },
    options: { timeoutMs: 1500 },
    // The limit of 1500 ms ends call 0, and "Try again" makes call 1, which is answered. The
    // recommendations never arrive on any call, so their section must end in its own message
    // without holding up the product.
    act: async ({ page }) => {
      const dialog = page.getByRole('dialog', {
        name: 'Network error. Failed to load product. Is the device online?',
      });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await productTitle(page).waitFor();
      await recommendations(page)
        .getByText('There was an error while trying to load recommended products', { exact: true })
        .waitFor();
    },
  },
  {
    case: '6: with the cache on, an answer that carried errors is asked for again',
    store: {
      product: (call) =>
        call === 0
          ? {
              ...shirt(),
              // Fails when the field is resolved, so the first answer comes with an error although
              // the rest of the product is fine.
              onlineStoreUrl: () => {
                throw new Error('Throttled');
              },
            }
          : shirt(),
    },
    options: { cacheEnabled: true },
    act: async ({ page, store }) => {
      const dialog = page.getByRole('dialog', { name: 'There was an error while trying to load product' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await productTitle(page).waitFor();
      // One request for the faulty answer and one for the retry. Had the first answer been cached,
      // the retry would not have reached the store and the count would be 1.
      expect(operations(store, 'ReadProductById')).toBe(2);
    },
  },
  {
    case: '7: lists far longer than asked for show their first 50',
    store: {
      product: () => {
        // 3000 entries are 60 times the limit of 50. The image numbers cycle through three files:
        // index 0 gives 1.svg, index 2 gives 3.svg and index 3 gives 1.svg again.
        const many = Array.from({ length: 3000 }, (_, index) => index);
        return shirt({
          collections: many.map((index) => `Collection ${index}`),
          imageUrls: many.map((index) => `${harness.imagesUrl}${(index % 3) + 1}.svg`),
          options: many.map((index) => ({ name: `Option ${index}`, values: ['A'] })),
          variants: many.map((index) => ({ id: `v${index}`, title: 'Default Title' })),
        });
      },
    },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      expect(await shownSlide(page)).toBe('1 of 50');
      expect(await page.getByRole('button', { name: /^Show Image \d+ of 50$/ }).count()).toBe(50);
      expect(await page.getByRole('group', { name: /^Option \d+$/ }).count()).toBe(50);
    },
  },
  {
    case: '8: repeated ids and options without ids still make a product that can be bought',
    store: {
      product: () => {
        const json = shirt({
          options: [
            { name: 'Color', values: ['Red', 'Red', 'Blue'] },
            { name: 'Size', values: ['M', 'L'] },
          ],
          variants: [{ id: 'red-l', title: 'Red / L', quantityAvailable: 2 }],
        });
        // The ids are taken out after the product is built. HOSTILE_SCHEMA allows this; with a
        // required id, the null would make the store's answer an error instead.
        const options = (json['options'] as JsonMap[]).map((option) => ({ ...option, id: null }));
        return { ...json, options };
      },
      recommendations: () => [recommended(2, 'Tea Cup'), recommended(2, 'Tea Cup'), recommended(3, 'Plate')],
    },
    act: async ({ page, pageState: state }) => {
      await productTitle(page).waitFor();
      const red = page.getByRole('button', { name: 'Red', exact: true });
      // Two chips are both called "Red"; this takes the second.
      await red.nth(1).click();
      await page.getByRole('button', { name: 'L', exact: true }).click();
      // The selection has to follow the chip that was pressed. Matching by value alone would mark
      // both chips as chosen.
      expect(
        await red.evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-pressed'))),
      ).toEqual(['false', 'true']);
      await addToCart(page).click();
      await page.getByRole('status').filter({ hasText: 'Added to cart' }).waitFor();
      // "Red" and "L" together lead to the variant titled "Red / L", so the repeated value did not
      // break the lookup.
      expect((await state()).cartLines).toEqual([
        { quantity: 1, variantId: 'red-l', price: 20, quantityAvailable: 2 },
      ]);
      const cards = recommendations(page).getByRole('listitem');
      // The product sent twice stays as two cards, in the order sent, with the one after it still
      // there.
      await expect
        .poll(() => cards.allInnerTexts())
        .toEqual([
          expect.stringMatching(/^Tea Cup/),
          expect.stringMatching(/^Tea Cup/),
          expect.stringMatching(/^Plate/),
        ]);
    },
  },
  ...[
    { field: 'previewImage', list: 'media' },
    { field: 'unitPriceMeasurement', list: 'variants' },
  ].map(({ field, list }): Row => ({
    case: `9: a product whose ${field} is null everywhere shows and can be bought`,
    store: { product: () => withNodes(shirt(), list, { [field]: null }) },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      // Buying reads more of the variant than showing it does, so both are tried with the field
      // set to null.
      await addToCart(page).click();
      await page.getByRole('status').filter({ hasText: 'Added to cart' }).waitFor();
    },
  })),
  ...[
    { case: 'a null list', answer: null },
    { case: 'no products', answer: [] },
  ].map(({ case: sent, answer }): Row => ({
    case: `10: recommendations of ${sent} show the title alone, with no empty row`,
    store: { recommendations: () => answer },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      await recommendationsShown(page);
      expect(await recommendations(page).innerText()).toBe('RECOMMENDED');
      expect(await recommendations(page).getByRole('list').count()).toBe(0);
      // Catches a row that is empty but still takes up space, which neither the text nor the count
      // of lists would reveal.
      expect((await recommendations(page).boundingBox())?.height).toBeLessThan(100);
    },
  })),
  {
    case: '11: one recommended product that cannot be read is left out, and the others show',
    store: {
      // The schema passes any decimal text; the reader refuses one that is no number.
      recommendations: () => [
        recommended(2, 'Tea Cup'),
        productJson({
          id: 'gid://shopify/Product/3',
          title: 'Plate',
          variants: [{ id: 'plate', title: 'Default Title', price: 'twenty' }],
        }),
      ],
    },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      await recommendationsShown(page);
      expect(await recommendations(page).getByRole('listitem').allInnerTexts()).toEqual([
        expect.stringMatching(/^Tea Cup/),
      ]);
    },
  },
  {
    case: '12: 300 recommended products show the first 50',
    store: {
      recommendations: () =>
        Array.from({ length: 300 }, (_, index) => recommended(index + 10, `Cup ${index}`)),
    },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      await recommendationsShown(page);
      const cards = recommendations(page).getByRole('listitem');
      expect(await cards.count()).toBe(50);
      // The titles count from 0, so the fiftieth card is "Cup 49".
      expect(await cards.last().innerText()).toMatch(/^Cup 49/);
    },
  },
  {
    case: '13: option values of 2000 characters stay on two lines, named by their full text',
    store: {
      product: () =>
        shirt({ options: [{ name: 'Size', values: ['S', LONG_SPACED_VALUE, LONG_WORD_VALUE] }] }),
    },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      const chips = page.getByRole('group', { name: 'Size' }).getByRole('button');
      expect(await chips.count()).toBe(3);
      await page.getByRole('button', { name: LONG_SPACED_VALUE, exact: true }).waitFor();
      await page.getByRole('button', { name: LONG_WORD_VALUE, exact: true }).click();
      // The buttons were found by their full text above, so shortening may only be visual. Here
      // each chip has to fit the viewport's width of 412 and stay under 100 high, whether or not
      // its text has spaces.
      for (const box of await Promise.all((await chips.all()).map((chip) => chip.boundingBox()))) {
        expect(box?.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
        expect(box?.height).toBeLessThan(100);
      }
    },
  },
  {
    case: '14: image addresses that are not http(s) go into no image element',
    store: {
      product: () => shirt({ imageUrls: ['javascript:alert(1)', `${harness.imagesUrl}1.svg`] }),
      recommendations: () => [
        productJson({ id: 'gid://shopify/Product/2', title: 'Tea Cup', imageUrls: ['javascript:alert(1)'] }),
      ],
    },
    // Only makes sure that both products were rendered. The addresses themselves are judged by the
    // closing check on nonWebImageSources, which would hold trivially if nothing had been shown.
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      await recommendationsShown(page);
      await recommendations(page).getByRole('button', { name: 'Tea Cup' }).waitFor();
    },
  },
  {
    case: '15: a variant priced below zero cannot be bought',
    store: {
      product: () =>
        shirt({ variants: [{ id: 'shirt', title: 'Default Title', price: '-5.5', quantityAvailable: 3 }] }),
    },
    act: async ({ page }) => {
      await productTitle(page).waitFor();
      // The stock is 3, so the price of -5.5 is the only thing that can make the button say this.
      expect(await page.getByRole('button', { name: 'NOT IN STOCK' }).isDisabled()).toBe(true);
    },
  },
];

/** Points of the viewport, every 23 pixels, outside the box: none of them may hit the box's content. */
function pointsTakenByBox(page: Page): Promise<number> {
  return description(page).evaluate((box) => {
    // Centring the box brings it and its surroundings on screen; elementFromPoint finds nothing
    // outside the viewport.
    box.scrollIntoView({ block: 'center' });
    const frame = box.getBoundingClientRect();
    let taken = 0;
    // On the phone viewport of 412 by 915 this tries 18 columns and 40 rows, 720 points in all.
    for (let x = 1; x < window.innerWidth; x += 23) {
      for (let y = 1; y < window.innerHeight; y += 23) {
        const inside = x >= frame.left && x <= frame.right && y >= frame.top && y <= frame.bottom;
        // Points on the box's edge count as inside. Elsewhere, a topmost element that belongs to
        // the box means that content has escaped its frame, as a fixed overlay would.
        if (!inside && box.contains(document.elementFromPoint(x, y))) taken += 1;
      }
    }
    return taken;
  });
}

describe('the product page against a hostile store', () => {
  it.each(ROWS)('$case', async (row) => {
    // The store has to run before the page is opened, because its host is part of the page's
    // address.
    const store = await startStore(row.store ?? {});
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    try {
      const uncaught: Error[] = [];
      const consoleErrors: string[] = [];
      const trackerRequests: { url: string; type: string }[] = [];
      const navigations: string[] = [];
      // The listeners, routes and init scripts are in place before goto, so nothing the page does
      // while loading goes unrecorded.
      page.on('pageerror', (error) => uncaught.push(error));
      page.on('console', (message) => {
        // The description's https images are refused below, and so fail to load. The app's own error reports
        // are read from its crash reporter.
        const text = message.text();
        if (
          message.type() === 'error' &&
          !text.startsWith('Failed to load resource') &&
          !text.startsWith(ERROR_REPORT_LINE)
        )
          consoleErrors.push(text);
      });
      page.on('request', (request) => {
        // The request event also fires for requests that the route below aborts, so they are
        // recorded even though none gets out.
        if (new URL(request.url()).hostname === TRACKER)
          trackerRequests.push({ url: request.url(), type: request.resourceType() });
      });
      await page.route(`*://${TRACKER}/**`, (route) => route.abort());
      // The platform's opening of a link, recorded instead of a new browser window.
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { openedLinks: opened });
        // Returns null, as a browser does when it opens no window, so callers must cope with
        // having no handle.
        window.open = (url) => {
          opened.push(String(url));
          return null;
        };
      });
      // Every address other than http(s) that an image element is ever given, however briefly.
      await page.addInitScript(() => {
        const given: string[] = [];
        Object.assign(window, { nonWebImageSources: given });
        const check = (node: Node) => {
          if (!(node instanceof Element)) return;
          // A subtree added in one go is reported by its root alone, so the images inside it have
          // to be looked up as well as the node itself.
          for (const image of [node, ...node.querySelectorAll('img')]) {
            const src = image instanceof HTMLImageElement ? image.getAttribute('src') : null;
            // Anything that does not start with http: or https: is kept, so a relative address or
            // a data: address would fail the row too.
            if (src !== null && !/^https?:/i.test(src)) given.push(src);
          }
        };
        new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'attributes') check(record.target);
            else record.addedNodes.forEach(check);
          }
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
      });
      const url = harnessPageUrl(harness.url, store.host, row.options);
      await page.goto(url);
      // Added after goto, so the page's own load is not counted and the list holds only later
      // navigations. Those of embedded frames are left out.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) navigations.push(frame.url());
      });

      await row.act({
        page,
        store,
        opened: () => page.evaluate(() => [...(window as unknown as { openedLinks: string[] }).openedLinks]),
        pageState: () =>
          page.evaluate((key) => {
            // Missing state reads as empty lists, so a poll can go on instead of throwing.
            const state = (window as unknown as Record<string, HarnessState>)[key];
            return {
              cartLines: [...(state?.cartLines() ?? [])],
              uncaughtReports: [...(state?.uncaughtReports() ?? [])],
            };
          }, HARNESS_STATE_KEY),
      });

      // An act may end before the description is there, and the points can only be tried around a
      // box that exists.
      await description(page).waitFor();
      expect(await pointsTakenByBox(page)).toBe(0);
      // The allowed image is aborted by the route and so fails to load, which would run its
      // onerror code if that attribute had survived. The script element sets the same flag.
      expect(await page.evaluate(() => '__descriptionCodeRan' in window)).toBe(false);
      // Both the type and the address must match: the same address fetched as anything but an
      // image is still a failure.
      expect(
        trackerRequests.filter(
          (request) => !(request.type === 'image' && HTTPS_IMAGES.includes(request.url)),
        ),
      ).toEqual([]);
      expect(navigations).toEqual([]);
      // Also catches an address that was changed without a new document being loaded.
      expect(page.url()).toBe(url);
      expect(
        await page.evaluate(() => (window as unknown as { nonWebImageSources: string[] }).nonWebImageSources),
      ).toEqual([]);
      expect(uncaught).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so a failed row leaves no page or store behind for
      // the next one.
      await page.close();
      await store.close();
    }
  });
});
