/*
 * Drives the options, price, stock hint and cart button through a rendered store page, by clicking
 * as a shopper would and reading the visible text, the log and the cart. A fresh store world and
 * log recorder are set up before each test, so picks and cart lines do not carry over. A test
 * first puts a product into the fake store, then renders the page and waits for the title before
 * it touches a chip. The products reuse one id, and the two-option shirt serves wherever a pick
 * has to combine with another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productJson, type ProductFixture } from '../testing/products';
import {
  findProductTitle,
  installStoreWorld,
  renderStorePage,
  type StoreWorld,
} from '../testing/render-store-page';
import { recordFailures } from '../../toolkit/testing/recorded-failures';
import { recordLog, type RecordedLog } from '../../toolkit/testing/recorded-log';

const MUG = 'gid://shopify/Product/1';

let world: StoreWorld;
let log: RecordedLog;

beforeEach(() => {
  log = recordLog();
  world = installStoreWorld();
});

/**
 * Resolves once the title is on screen, so callers can query chips and buttons at once. The
 * product has to be in the store before the page is rendered, because rendering starts the load.
 */
async function showProduct(product: Omit<ProductFixture, 'id' | 'title'>): Promise<void> {
  world.store.putProduct(productJson({ id: MUG, title: 'Linen Shirt', ...product }));
  renderStorePage(world);
  await findProductTitle('Linen Shirt');
}

/**
 * The first variant is the sold-out "Red / L" at 30.0 and the second is "Red / M" at 28.5 with two
 * in stock. The different prices let a test tell the fallback to the first variant from a match on
 * the second.
 */
const SHIRT: Omit<ProductFixture, 'id' | 'title'> = {
  options: [
    { name: 'Color', values: ['Red', 'Blue'] },
    { name: 'Size', values: ['M', 'L'] },
  ],
  variants: [
    { id: 'red-l', title: 'Red / L', price: '30.0', quantityAvailable: 0 },
    { id: 'red-m', title: 'Red / M', price: '28.5', quantityAvailable: 2 },
  ],
};

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Finds the one text that starts with a dollar sign and a digit. It throws when there are two, so
 * it suits products without a struck compare-at amount.
 */
const price = () => screen.getByText(/^\$\d/);

describe('a product without options of its own', () => {
  it.each([
    { available: 3, hint: 'In Stock', label: 'ADD TO CART', enabled: true },
    { available: 0, hint: 'Not In Stock', label: 'NOT IN STOCK', enabled: false },
  ])(
    'shows no options, and with $available in stock "$hint" and "$label"',
    async ({ available, hint, label, enabled }) => {
      // A variant titled "Default Title" matches even the empty selection, so stock and button
      // label are settled without a pick.
      await showProduct({ variants: [{ id: 'only', title: 'Default Title', quantityAvailable: available }] });

      expect(screen.queryByRole('group')).toBeNull();
      expect(screen.getByText(hint)).toBeTruthy();
      const button = screen.getByRole('button', { name: label });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );
});

describe('picking options', () => {
  it('names a variant only once every option is picked; until then the first variant prices the product', async () => {
    await showProduct(SHIRT);
    const groups = screen.getAllByRole('group').map((group) => group.getAttribute('aria-labelledby'));
    // Follows the label reference of each group to the element that carries its name, which checks
    // the accessible link and the option order together.
    expect(groups.map((id) => document.getElementById(id ?? '')?.textContent)).toEqual(['Color', 'Size']);

    await userEvent.click(chip('Red'));
    // With one pick the joined text is "Red", which is no variant's title, so nothing can be
    // bought yet.
    expect(screen.getByText('Select product option')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    // This 30.0 is the fallback to the first variant; the same amount after the tap on L comes
    // from a real match on "Red / L".
    expect(price().textContent).toBe('$30.0');

    await userEvent.click(chip('M'));
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(price().textContent).toBe('$28.5');

    // L belongs to the same option as M, so it replaces that pick: the selection goes from "Red /
    // M" to "Red / L" and never holds three entries.
    await userEvent.click(chip('L'));
    expect(screen.getByText('Not In Stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
    expect(price().textContent).toBe('$30.0');
    expect(chip('L')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('M')).toHaveAttribute('aria-pressed', 'false');
  });

  it('joins the picks in option order, whatever order they were made in, and logs each pick', async () => {
    await showProduct(SHIRT);
    // Size is option 1 and Color is option 0. Without the sort after each pick the title would be
    // "M / Red", which matches no variant.
    await userEvent.click(chip('M'));
    await userEvent.click(chip('Red'));

    expect(screen.getByText('In Stock')).toBeTruthy();
    // The last entry shows the sorted selection. The position of the value within its option is
    // part of a pick but not of its logged text.
    expect(log.of('info').at(-1)).toBe(
      'options: [OptionPayload{id: gid://shopify/ProductOption/0, value: Red, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/1, value: M, index: 1}]',
    );
  });

  it('leaves the selection as it was on a tap of a picked chip, and logs it again', async () => {
    await showProduct(SHIRT);
    await userEvent.click(chip('Red'));
    await userEvent.click(chip('Red'));

    // The second tap replaces the entry with an equal one, so the text repeats unchanged. The chip
    // logs before it hands the selection over, which is why a tap that changes nothing still adds
    // an entry.
    expect(log.of('info')).toHaveLength(2);
    expect(log.of('info')[1]).toEqual(log.of('info')[0]);
    expect(chip('Red')).toHaveAttribute('aria-pressed', 'true');
  });

  it('counts a variant without a stock figure as not in stock', async () => {
    // The default title makes the variant match, so the hint can only speak of stock here and not
    // of an option still to pick.
    await showProduct({ variants: [{ id: 'only', title: 'Default Title', quantityAvailable: null }] });
    expect(screen.getByText('Not In Stock')).toBeTruthy();
  });
});

describe('options with missing, repeated or twice-listed ids and values', () => {
  /** The shirt, its options sent with these ids. */
  function showShirtWithOptionIds(ids: readonly (string | null)[]): Promise<void> {
    // The fixture gives the options ids of its own, so they are overwritten in the finished JSON,
    // by position, before the store gets it.
    const json = productJson({ id: MUG, title: 'Linen Shirt', ...SHIRT });
    const options = (json['options'] as Record<string, unknown>[]).map((option, index) => ({
      ...option,
      id: ids[index],
    }));
    world.store.putProduct({ ...json, options });
    renderStorePage(world);
    // The title element is dropped to keep the promise free of a value, as the signature says.
    return findProductTitle('Linen Shirt').then(() => undefined);
  }

  // Null ids are replaced by position and name, giving "0:Color" and "1:Size". A shared id is kept
  // as sent, and the option's position alone then tells the two picks apart.
  it.each([
    { case: 'without ids', ids: [null, null], logged: ['0:Color', '1:Size'] },
    { case: 'sharing one id', ids: ['same', 'same'], logged: ['same', 'same'] },
  ])(
    'keeps the picks of options $case apart, so that their variant can be bought',
    async ({ ids, logged }) => {
      await showShirtWithOptionIds(ids);
      await userEvent.click(chip('Red'));
      await userEvent.click(chip('M'));

      // If the id alone decided, M would take the place of Red under the shared id, the joined
      // text would be "M", and the button would stay disabled.
      expect(chip('Red')).toHaveAttribute('aria-pressed', 'true');
      expect(chip('M')).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
      expect(log.of('info').at(-1)).toBe(
        `options: [OptionPayload{id: ${logged[0]}, value: Red, index: 0}, ` +
          `OptionPayload{id: ${logged[1]}, value: M, index: 1}]`,
      );
    },
  );

  it('shows only the chip tapped as picked when a value is listed twice, without key warnings', async () => {
    // The spy records calls and still lets them through. React reports repeated keys by
    // console.error, so the check at the end fails if the chips were keyed by their value.
    const errors = vi.spyOn(console, 'error');
    await showProduct({
      options: [{ name: 'Color', values: ['Red', 'Red', 'Blue'] }],
      variants: [{ id: 'red', title: 'Red', quantityAvailable: 1 }],
    });
    const [first, second] = screen.getAllByRole('button', { name: 'Red' });
    await userEvent.click(second as HTMLElement);

    // Both chips carry the same option and the same text; they differ by value index, 0 against 1.
    // The joined text is "Red" for either, so the variant is found whichever is tapped.
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the selection price', () => {
  // A compare-at amount is struck only when it is above the price: 25.0 over 20.0 is, 20.0 over
  // 20.0 is not. The last row covers a currency without a symbol, where the code stands in front,
  // and a whole amount that gains its ".0".
  it.each([
    { compareAt: '25.0', amount: '20.0', currencyCode: 'USD', struck: '$25.0', shown: '$20.0' },
    { compareAt: '20.0', amount: '20.0', currencyCode: 'USD', struck: undefined, shown: '$20.0' },
    { compareAt: null, amount: '19.99', currencyCode: 'EUR', struck: undefined, shown: '€19.99' },
    { compareAt: null, amount: '20', currencyCode: 'XYZ', struck: undefined, shown: 'XYZ20.0' },
  ])('shows $shown, struck through $struck', async ({ compareAt, amount, currencyCode, struck, shown }) => {
    await showProduct({
      variants: [{ id: 'only', title: 'Default Title', price: amount, compareAt, currencyCode }],
    });
    expect(screen.getByText(shown).closest('del')).toBeNull();
    // Without a struck amount there is no such element, and the optional access yields undefined,
    // which is what those rows expect.
    expect(document.querySelector('del')?.textContent).toBe(struck);
  });
});

describe('adding to the cart', () => {
  it('adds one more of the variant at each press, with a snack bar for each', async () => {
    await showProduct({ variants: [{ id: 'only', title: 'Default Title', quantityAvailable: 2 }] });
    const button = screen.getByRole('button', { name: 'ADD TO CART' });

    await userEvent.click(button);
    expect(await screen.findByRole('status')).toHaveTextContent('Added to cart');
    await userEvent.click(button);
    // Waiting on the cart's own state makes sure the second press has been carried out before the
    // snack bars are dismissed.
    await waitFor(() => expect(world.providers.cartProvider.read().items[0]?.quantity).toBe(2));

    // The bars come one after the other: a single status is present now, and the second is awaited
    // after the first is swiped away.
    swipeDown(screen.getByRole('status'));
    swipeDown(await screen.findByRole('status'));
    expect(screen.queryByRole('status')).toBeNull();
    // Two presses on the same variant end in one line with quantity 2, not in two lines.
    expect(world.providers.cartProvider.read().items).toEqual([
      { quantity: 2, variantId: 'only', price: 20, quantityAvailable: 2 },
    ]);
  });

  it('shows nothing for a press beyond the stock, and reports the failure as uncaught', async () => {
    const failures = recordFailures();
    await showProduct({ variants: [{ id: 'only', title: 'Default Title', quantityAvailable: 1 }] });
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The bar of the successful press has to go first; otherwise the later check that no bar is
    // shown could not tell which press it came from.
    swipeDown(await screen.findByRole('status'));

    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The failure surfaces after the click has returned, so it is awaited. The cart holds 1 and
    // the press asks for 2, one above the stock of 1.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(String(failures[0]?.error)).toBe(
      'Exception: Exception: The desired quantity 2 is not available. Max is 1',
    );
    expect(screen.queryByRole('status')).toBeNull();
    // The refused press leaves the line at its earlier quantity.
    expect(world.providers.cartProvider.read().items.map((line) => line.quantity)).toEqual([1]);
  });
});

/**
 * Drags the bar down by 100 pixels with one pointer, which is enough to dismiss it. The events are
 * sent synchronously, so a caller can query right after.
 */
function swipeDown(bar: HTMLElement): void {
  fireEvent.pointerDown(bar, { clientY: 100 });
  fireEvent.pointerMove(bar, { clientY: 200 });
  fireEvent.pointerUp(bar, { clientY: 200 });
}
