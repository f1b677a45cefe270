/*
 * Drives the harness page in Chromium against a loopback storefront, once through the whole
 * product flow and once through a failed load and its retry. The harness server starts first,
 * since the product data carries its image addresses; the store then serves that data, and a page
 * learns the store's host from its own address. Both tests share the servers and the browser, but
 * each opens and closes its own page and ends by checking that no error went uncaught.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GraphQlTestServer } from '../src/platform/testing/graphql-test-server';
import { startStorefrontServer } from '../src/store/testing/storefront-server';
import type { JsonMap } from '../src/store/models/json-reader';
import { productJson } from '../src/store/testing/products';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { HARNESS_ACCESS_TOKEN, harnessPageUrl } from './store-harness/harness-address';
import { serveStoreHarness, type HarnessServer } from './store-harness/harness-server';
import { shownSlide } from './store-harness/page-reading';
import { collectUnhandledFailures } from './unhandled-failures';

const SHIRT = 'gid://shopify/Product/1';

// A script element, and an event handler that would fire on its own: neither may run.
const description = (imagesUrl: string) => `
  <h1>Made of linen</h1>
  <p>Cool on <strong>summer</strong> days.</p>
  <script>window.__descriptionCodeRan = true;</script>
  <img src="${imagesUrl}missing.png" onerror="window.__descriptionCodeRan = true">`;

/**
 * The third image belongs both to the gallery and to the Navy variant, so choosing Navy should
 * move the carousel to slide 3. Sand alone has a compare-at price, so the count of amounts shown
 * also tells the variants apart.
 */
function storeProducts(imagesUrl: string): { products: Map<string, JsonMap>; recommended: JsonMap[] } {
  const image = (n: number) => `${imagesUrl}${n}.svg`;
  const shirt = productJson({
    id: SHIRT,
    title: 'Linen Shirt',
    collections: ['Summer'],
    imageUrls: [image(1), image(2), image(3)],
    options: [{ name: 'Color', values: ['Sand', 'Navy'] }],
    variants: [
      { id: 'sand', title: 'Sand', price: '20.0', compareAt: '25.0' },
      { id: 'navy', title: 'Navy', price: '24.5', imageUrl: image(3) },
    ],
    descriptionHtml: description(imagesUrl),
  });
  // The two differ on purpose for the card checks: the cup has a compare-at price and its own
  // currency, the plate gives neither.
  const recommended = [
    productJson({
      id: 'gid://shopify/Product/2',
      title: 'Tea Cup',
      imageUrls: [image(2)],
      variants: [
        { id: 'cup', title: 'Default Title', price: '24.5', compareAt: '30.0', currencyCode: 'EUR' },
      ],
    }),
    productJson({
      id: 'gid://shopify/Product/3',
      title: 'Plate',
      variants: [{ id: 'plate', title: 'Default Title', price: '12.0' }],
    }),
  ];
  // Only the shirt is in the map, so looking up a recommended product by its id gives null.
  return { products: new Map([[SHIRT, shirt]]), recommended };
}

let harness: HarnessServer;
let store: GraphQlTestServer;
let browser: Browser;

beforeAll(async () => {
  harness = await serveStoreHarness();
  const { products, recommended } = storeProducts(harness.imagesUrl);
  store = await startStorefrontServer({
    accessToken: HARNESS_ACCESS_TOKEN,
    // `Map.get` gives undefined for an unknown id; the store is handed null instead.
    product: (id) => products.get(id) ?? null,
    recommendations: (productId) => (productId === SHIRT ? recommended : null),
  });
  browser = await launchChromium();
});

// Closes in reverse order of starting. The optional calls matter when `beforeAll` failed part way,
// as the later variables are then still unset.
afterAll(async () => {
  await browser?.close();
  await store?.close();
  await harness?.close();
});

/** The harness page on a phone-sized page, with the errors that nothing on it caught. */
async function openProductPage(): Promise<{ readonly page: Page; readonly uncaught: string[] }> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  // Listening has to begin before `goto`, or errors thrown during the load would be missed. The
  // array keeps filling afterwards, so tests read it at their end.
  const uncaught = collectUnhandledFailures(page);
  await page.goto(harnessPageUrl(harness.url, store.host));
  return { page, uncaught };
}

/** The dollar amounts the page shows for its own product, outside the recommended products. */
function productPrices(page: Page): Promise<(string | null)[]> {
  // Matches text that begins with a dollar sign and a digit. Without the filter the plate's $12.0
  // would be counted as well; the cup's euro prices don't match in the first place. Amounts come
  // in document order, which the expectations rely on.
  return page
    .getByText(/^\$\d/)
    .evaluateAll((texts) =>
      texts
        .filter((text) => text.closest('[aria-label="Recommended products"]') === null)
        .map((text) => text.textContent),
    );
}

function imageLoaded(page: Page, name: string): Promise<boolean> {
  // `complete` is also true for an image that failed to load, so the natural width is what proves
  // there is a picture.
  return page
    .getByRole('img', { name, exact: true })
    .evaluate((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0);
}

/**
 * Drags along the carousel's middle from 80% to 20% of its width: 240 px to the left on one 400 px
 * wide. The eight steps give the page a run of move events instead of a single jump.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByRole('region', { name: 'Product images' }).boundingBox();
  if (box === null) throw new Error('The carousel is not on screen.');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

describe('store product page in Chromium', () => {
  it('shows the store’s product: images, options and prices, sanitized description, recommendations', async () => {
    const { page, uncaught } = await openProductPage();
    await page.getByRole('heading', { level: 2, name: 'Linen Shirt' }).waitFor();
    expect(await page.getByText('Summer', { exact: true }).isVisible()).toBe(true);

    await expect.poll(() => imageLoaded(page, 'Image 1 of 3')).toBe(true);
    expect(await shownSlide(page)).toBe('1 of 3');
    await page.screenshot({ path: 'test-results/store-product.png' });

    await swipeLeft(page);
    // Polled because `shownSlide` gives null while no slide is within a pixel of the carousel's
    // frame, as happens during the slide's movement.
    await expect.poll(() => shownSlide(page)).toBe('2 of 3');
    expect(await imageLoaded(page, 'Image 2 of 3')).toBe(true);

    // The first variant's price until an option names a variant; Navy has its own price and image.
    expect(await productPrices(page)).toEqual(['$25.0', '$20.0']);
    await page.getByRole('button', { name: 'Navy' }).click();
    // Navy has no compare-at price, so the list shrinks from two amounts to one.
    await expect.poll(() => productPrices(page)).toEqual(['$24.5']);
    await expect.poll(() => shownSlide(page)).toBe('3 of 3');
    expect(await page.getByText('In Stock', { exact: true }).isVisible()).toBe(true);

    // The zoomable gallery opens on the image shown, and a tap brings the product back as it was.
    await page.getByRole('button', { name: 'Image 3 of 3, full screen' }).click();
    const fullScreen = page.getByRole('region', { name: 'Full-screen images' });
    await expect.poll(() => shownSlide(page, 'Full-screen images')).toBe('3 of 3');
    await fullScreen.click();
    // The product's carousel is read only after the gallery has left the document.
    await fullScreen.waitFor({ state: 'detached' });
    expect(await shownSlide(page)).toBe('3 of 3');

    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByRole('status').filter({ hasText: 'Added to cart' }).waitFor();

    await page.getByRole('heading', { level: 1, name: 'Made of linen' }).waitFor();
    expect(await page.getByText('Cool on summer days.').isVisible()).toBe(true);
    const described = page.locator(`img[src="${harness.imagesUrl}missing.png"]`);
    // A missing image becomes complete once its load has failed. Waiting for that gives a
    // surviving `onerror` its chance to run, without which the flag check below could pass too
    // early.
    await expect.poll(() => described.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    expect(await described.getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => '__descriptionCodeRan' in window)).toBe(false);

    const recommendations = page.getByRole('region', { name: 'Recommended products' });
    const cards = recommendations.getByRole('listitem');
    await cards.first().waitFor();
    // The compare-at price comes before the current one, and `\s+` accepts whatever line breaks
    // the card's layout puts between the texts.
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringMatching(/^Tea Cup\s+€30\.0\s+€24\.5$/),
      expect.stringMatching(/^Plate\s+\$12\.0$/),
    ]);
    expect(uncaught).toEqual([]);
    await page.close();
  });

  it('shows the failure dialog when the store fails, and the product after "Try again"', async () => {
    // Queued before the page opens, so that the product load is what meets the error.
    store.answerNext({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    const { page, uncaught } = await openProductPage();
    const dialog = page.getByRole('dialog', { name: 'There was an error while trying to load product' });
    await dialog.waitFor();

    await dialog.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { level: 2, name: 'Linen Shirt' }).waitFor();
    // `count` doesn't wait, so this relies on the heading having appeared first.
    expect(await dialog.count()).toBe(0);
    // A failure the dialog handles must not also surface as an uncaught or reported error.
    expect(uncaught).toEqual([]);
    await page.close();
  });
});
