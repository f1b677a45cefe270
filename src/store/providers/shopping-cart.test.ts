/*
 * Checks the cart's adding rules against a fake store: line quantities, stock limits, status,
 * notifications and the text of failures. Each test starts with an empty cart and a notification
 * count of zero, puts a product in the store, then adds variants and compares the resulting lines.
 * Holding the store's answers back lets a test look at the cart halfway through an add, or make
 * several adds overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { productJson, type VariantFixture } from '../testing/products';
import { FakeStorefront } from '../testing/fake-storefront';
import type { ShoppingCart } from './shopping-cart';
import { StoreProviders } from './store-providers';

const MUG = 'gid://shopify/Product/1';
const RED = 'gid://shopify/ProductVariant/red';
const BLUE = 'gid://shopify/ProductVariant/blue';

let store: FakeStorefront;
let cart: ShoppingCart;
let notifications: number;

/**
 * Puts the mug in the store with the given stock per colour. Calling it again under the same id
 * changes what later adds read, which is how a test moves the stock between adds.
 */
function stock(
  red: VariantFixture['quantityAvailable'],
  blue: VariantFixture['quantityAvailable'] = 1,
): void {
  store.putProduct(
    productJson({
      id: MUG,
      options: [{ name: 'Color', values: ['Red', 'Blue'] }],
      variants: [
        { id: RED, title: 'Red', price: '12.5', quantityAvailable: red },
        { id: BLUE, title: 'Blue', quantityAvailable: blue },
      ],
    }),
  );
}

beforeEach(() => {
  store = FakeStorefront.install();
  cart = store.providers().cartProvider.read();
  notifications = 0;
  // Counts from here on, so a test that makes a line first sets the count back to zero before
  // measuring.
  cart.addListener(() => (notifications += 1));
});

/**
 * Gives the text of the rejection. Both handlers sit on one `then`, so the error thrown for an
 * unexpected success is not caught by the second handler and fails the test.
 */
async function failureOf(add: Promise<void>): Promise<string> {
  return add.then(
    () => expect.unreachable('the add should have failed'),
    (error: unknown) => String(error),
  );
}

describe('ShoppingCart.addVariant', () => {
  it('makes a line of one at the first add, turns the status to success and notifies once', async () => {
    stock(3);
    expect(cart.status).toBe('none');
    await cart.addVariant(MUG, RED);

    expect(cart.items).toEqual([{ quantity: 1, variantId: RED, price: 12.5, quantityAvailable: 3 }]);
    expect(cart.status).toBe('success');
    // No line exists before the fetch, so the early notification is skipped and the one at the end
    // remains.
    expect(notifications).toBe(1);
  });

  it('raises the line on later adds, notifying before the fetch and at its end', async () => {
    stock(3);
    await cart.addVariant(MUG, RED);
    notifications = 0;
    const release = store.hold();
    const second = cart.addVariant(MUG, RED);
    // The add runs synchronously up to its fetch, so the early notification has arrived although
    // the store's answer is still held.
    expect(notifications).toBe(1);
    release();
    await second;

    expect(notifications).toBe(2);
    expect(cart.items).toEqual([{ quantity: 2, variantId: RED, price: 12.5, quantityAvailable: 3 }]);
  });

  it('refuses a quantity beyond the stock with the twice-wrapped message, leaving the line as it was', async () => {
    stock(3);
    // Each add is awaited, taking the line through 1, 2 and 3, which is the whole stock.
    for (let add = 0; add < 3; add += 1) await cart.addVariant(MUG, RED);

    // The first "Exception: " belongs to the wrapper made in `addVariant`, the second to the stock
    // failure inside it.
    expect(await failureOf(cart.addVariant(MUG, RED))).toBe(
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
    );
    expect(cart.items.map((line) => line.quantity)).toEqual([3]);
  });

  it('checks against the stock as the store reports it at each add', async () => {
    stock(5);
    await cart.addVariant(MUG, RED);
    await cart.addVariant(MUG, RED);
    stock(2);

    // The line stands at 2, so the add wants 3 while the store now reports 2.
    expect(await failureOf(cart.addVariant(MUG, RED))).toMatch(/quantity 3 is not available\. Max is 2$/);
    stock(4);
    await cart.addVariant(MUG, RED);
    // The refused add left 2, so this one reaches 3 within the new stock of 4, and the line takes
    // over that stock figure.
    expect(cart.items).toEqual([{ quantity: 3, variantId: RED, price: 12.5, quantityAvailable: 4 }]);
  });

  // A missing quantity counts as 0, the same as an empty stock. The check comes before the line
  // and the status are set, so both stay untouched.
  it.each([null, 0])('never adds a variant whose available quantity is %s', async (available) => {
    stock(available);
    expect(await failureOf(cart.addVariant(MUG, RED))).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.items).toEqual([]);
    expect(cart.status).toBe('none');
  });

  // The stock of 9 would allow the add, but the negative price brings the purchasable quantity
  // down to 0.
  it('never adds a variant priced below zero, whatever its stock', async () => {
    store.putProduct(
      productJson({
        id: MUG,
        variants: [{ id: RED, title: 'Default Title', price: '-5.5', quantityAvailable: 9 }],
      }),
    );
    expect(await failureOf(cart.addVariant(MUG, RED))).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.items).toEqual([]);
  });

  // Raising a line replaces it at its own index, so the second blue add does not move blue behind
  // red.
  it('keeps one line per variant, in the order they were made', async () => {
    stock(3, 3);
    await cart.addVariant(MUG, BLUE);
    await cart.addVariant(MUG, RED);
    await cart.addVariant(MUG, BLUE);
    expect(cart.items.map((line) => [line.variantId, line.quantity])).toEqual([
      [BLUE, 2],
      [RED, 1],
    ]);
  });

  // Overlapping adds look for their line after the fetch. With stock 1, both first adds start
  // without a line; the one that finishes first makes it with 1, and the other then finds it,
  // wants 2 and fails.
  it.each([
    {
      case: 'two first adds, stock 1',
      before: 0,
      adds: 2,
      stock: 1,
      quantity: 1,
      failures: ['quantity 2 is not available. Max is 1'],
    },
    { case: 'two first adds, stock 3', before: 0, adds: 2, stock: 3, quantity: 2, failures: [] },
    {
      case: 'three first adds, stock 2',
      before: 0,
      adds: 3,
      stock: 2,
      quantity: 2,
      failures: ['quantity 3 is not available. Max is 2'],
    },
    {
      case: 'two raises of a line, stock 2',
      before: 1,
      adds: 2,
      stock: 2,
      quantity: 2,
      failures: ['quantity 3 is not available. Max is 2'],
    },
  ])(
    'keeps one line within the stock for overlapping adds: $case',
    async ({ before, adds, stock: available, quantity, failures }) => {
      stock(available);
      for (let add = 0; add < before; add += 1) await cart.addVariant(MUG, RED);
      const release = store.hold();
      // All adds start before the release, so none has its product when the next begins.
      const running = Array.from({ length: adds }, () => cart.addVariant(MUG, RED));
      release();
      const outcomes = await Promise.allSettled(running);

      expect(cart.items).toEqual([{ quantity, variantId: RED, price: 12.5, quantityAvailable: available }]);
      const failed = outcomes.flatMap((outcome) =>
        outcome.status === 'rejected' ? [String(outcome.reason)] : [],
      );
      // An empty list of failures also demands that no add was rejected.
      expect(failed).toEqual(failures.map((failure) => `Exception: Exception: The desired ${failure}`));
    },
  );

  // The same variant appears in two edges, and the cart takes the first match, so one add cannot
  // count twice.
  it('adds one for one add of a variant the store lists twice', async () => {
    const product = productJson({ id: MUG, variants: [{ id: RED, title: 'Red', quantityAvailable: 3 }] });
    const variants = product['variants'] as { edges: unknown[] };
    store.putProduct({
      ...product,
      variants: { ...variants, edges: [...variants.edges, ...variants.edges] },
    });
    await cart.addVariant(MUG, RED);
    expect(cart.items.map((line) => [line.variantId, line.quantity])).toEqual([[RED, 1]]);
  });

  // Without a match the add skips the stock check and the status, and goes straight to its closing
  // notification.
  it('changes nothing for a variant the product does not list, and still notifies once', async () => {
    stock(3);
    await cart.addVariant(MUG, 'gid://shopify/ProductVariant/gone');
    expect(cart.items).toEqual([]);
    expect(cart.status).toBe('none');
    expect(notifications).toBe(1);
  });

  // No product was put in the store, so the client itself fails and just the outer wrapper is
  // added. The fetch ends the add before its closing notification, and without a line there was no
  // early one.
  it('passes a failed product request on, wrapped once', async () => {
    expect(await failureOf(cart.addVariant(MUG, RED))).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    expect(notifications).toBe(0);
  });

  // Reading the cart works without settings, because the client is asked for inside the add; the
  // failure therefore arrives as a rejection.
  it('fails when the app has no store settings', async () => {
    const noStore = StoreProviders.forSettings(undefined).cartProvider.read();
    expect(await failureOf(noStore.addVariant(MUG, RED))).toMatch(
      /^Exception: Error: This app has no store settings/,
    );
  });
});
