/*
 * Follows the product page from opening to its outcome: loading, the error dialog, a retry, a
 * second opening, and the lazily loaded page the app uses. A fake store stands behind the page;
 * tests give it products or a prepared answer before rendering and afterwards inspect which
 * requests it received. The world is rebuilt before each test, yet lives through several
 * renderings within one, which is what the reopening test relies on.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { GraphQlException } from '../../platform/graphql';
import { renderPage } from '../../ui/scaffold/testing/page';
import { Provider } from '../../toolkit/state/provider';
import { LazyStoreProductPage } from '../index';
import { productJson } from '../testing/products';
import { storeProvidersToken } from '../providers/store-providers';
import {
  findProductTitle,
  installStoreWorld,
  renderStorePage,
  type StoreWorld,
} from '../testing/render-store-page';
import { storeActivity } from '../testing/store-activity';

const MUG = 'gid://shopify/Product/1';
const GENERAL = 'There was an error while trying to load product';

let world: StoreWorld;

beforeEach(() => {
  world = installStoreWorld();
});

describe('ProductPage loading', () => {
  it('shows a spinner until the product comes, then its sections in the activity frame', async () => {
    world.store.putProduct(
      productJson({
        id: MUG,
        title: 'Bamboo Mug',
        collections: ['Kitchen', 'Gifts'],
        descriptionHtml: '<p>Hand made.</p>',
      }),
    );
    // Holds the store's answer back so that the loading state stays on screen long enough to be
    // checked. The hold has to be in place before the page is rendered and asks for the product.
    const release = world.store.hold();
    renderStorePage(world);
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeTruthy();
    release();

    await findProductTitle('Bamboo Mug');
    expect(screen.getByRole('heading', { level: 1, name: 'Our Shop' })).toBeTruthy();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    // The product is in two collections, and the header shows the first one alone.
    expect(screen.queryByText('Gifts')).toBeNull();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(screen.getByText('Hand made.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading product' })).toBeNull();
    // Comparing the whole list also proves that one opening sends a single product request.
    expect(world.store.requestsOf('ReadProductById').map((request) => request.variables)).toEqual([
      { productId: MUG },
    ]);
  });

  it('shows an empty first line for a product in no collection', async () => {
    world.store.putProduct(productJson({ id: MUG, title: 'Bamboo Mug', collections: [] }));
    renderStorePage(world);
    const title = await findProductTitle('Bamboo Mug');
    const header = title.parentElement as HTMLElement;
    expect(header.firstElementChild?.textContent).toBe('');
    // The first child being empty would not be enough by itself; it must also be another element
    // than the title, which shows that the line is kept in place above it.
    expect(header.firstElementChild).not.toBe(title);
    // The empty line is no heading for a screen reader to stop at.
    expect(screen.getAllByRole('heading').every((heading) => heading.textContent !== '')).toBe(true);
  });
});

describe('ProductPage failures', () => {
  // The rows cover an answer without a product, an error list from the store, a failed connection
  // and a product that cannot be read. The wrapped exception carries either a list of errors or an
  // underlying failure, and the dialog's title and message depend on which it is.
  it.each([
    {
      case: 'a product the store does not know',
      answer: { data: { product: null } },
      title: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
    },
    {
      case: 'a malformed product id',
      answer: {
        exception: new GraphQlException(undefined, [
          { message: 'Variable $productId of type ID! was provided invalid value' },
        ]),
      },
      title: GENERAL,
      message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    },
    {
      case: 'a device without network',
      answer: {
        exception: new GraphQlException(
          {
            underlying: new Error('Failed host lookup: No address associated with hostname'),
            description: 'offline',
          },
          [],
        ),
      },
      title: 'Network error. Failed to load product. Is the device online?',
      message: undefined,
    },
    {
      case: 'an answer that is not a product',
      answer: { data: { product: { ...productJson({ id: MUG }), priceRange: null } } },
      title: GENERAL,
      message: undefined,
    },
  ])('shows the store error of $case in the error dialog', async ({ answer, title, message }) => {
    // The prepared answer has to be queued before rendering, since the page sends its request on
    // opening.
    world.store.answerNext('ReadProductById', answer);
    renderStorePage(world);

    const dialog = await screen.findByRole('dialog', { name: title });
    // The dialog's text is its title, message and button label run together, so an exact
    // comparison also rules out extra text, such as a raw error, in the rows without a message.
    expect(dialog.textContent).toBe(`${title}${message ?? ''}Try again`);
    expect(within(dialog).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('asks the store again on "Try again" and shows the product that comes', async () => {
    // The queued answer serves the first request alone. The retry then finds the product stored on
    // the next line, so both are set up before the page opens.
    world.store.answerNext('ReadProductById', { data: { product: null } });
    world.store.putProduct(productJson({ id: MUG, title: 'Bamboo Mug' }));
    renderStorePage(world);

    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await findProductTitle('Bamboo Mug');
    expect(screen.queryByRole('dialog')).toBeNull();
    // One request for the opening and one for the retry; the page does not ask again by itself.
    expect(world.store.requestsOf('ReadProductById')).toHaveLength(2);
  });
});

describe('ProductPage across openings', () => {
  it('shows the options picked at the first opening when the product is opened again', async () => {
    world.store.putProduct(
      productJson({
        id: MUG,
        title: 'Bamboo Mug',
        options: [{ name: 'Color', values: ['Red', 'Blue'] }],
        variants: [
          { id: 'red', title: 'Red' },
          { id: 'blue', title: 'Blue' },
        ],
      }),
    );
    const first = renderStorePage(world);
    await findProductTitle('Bamboo Mug');
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    // Removing the first page discards its component state, so a pick that shows up later must
    // have been kept in the world's providers. It also leaves a single set of chips for the
    // queries below.
    first.unmount();

    // The second opening uses an activity with another title but the same world, so the remembered
    // pick follows the product and not the activity.
    renderStorePage(world, storeActivity({ title: 'Shop again' }));
    await findProductTitle('Bamboo Mug');
    expect(screen.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Red' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe("the app's store-product page", () => {
  it('loads its code, then the product of its activity, in the activity frame', async () => {
    world.store.putProduct(productJson({ id: 'gid://shopify/Product/7', title: 'Tea Cup' }));
    // Renders the page as the app exports it, so the providers are supplied by hand around the
    // navigator, from where the page can reach them.
    renderPage(
      () => <LazyStoreProductPage activity={storeActivity({ product: 'gid://shopify/Product/7' })} />,
      {
        wrap: (navigator) => (
          <Provider token={storeProvidersToken} value={world.providers}>
            {navigator}
          </Provider>
        ),
      },
    );
    // This query does not wait: the frame with the shop's name has to be there at once, while the
    // page's code and the product are still on their way.
    expect(screen.getByRole('heading', { level: 1, name: 'Our Shop' })).toBeTruthy();
    // The title belongs to product 7, the one named by the activity, which shows that the id is
    // taken from there.
    await findProductTitle('Tea Cup');
  });
});
