/*
 * Renders the whole product page for the mug over a fake store and looks only at its
 * recommendations section. Each test first puts recommendations or a canned answer in the store,
 * then renders, because the page asks for them as it loads. Cards are then found by role inside
 * the section, which covers order, prices, images, empty and failed answers, and moving between
 * product pages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQlException } from '../../platform/graphql';
import { productJson } from '../testing/products';
import {
  findProductTitle,
  installStoreWorld,
  renderStorePage,
  type StoreWorld,
} from '../testing/render-store-page';

const RECOMMENDATIONS_ERROR = 'There was an error while trying to load recommended products';

const MUG = 'gid://shopify/Product/1';
const CUP = 'gid://shopify/Product/2';
const PLATE = 'gid://shopify/Product/3';

const MUG_JSON = productJson({ id: MUG, title: 'Bamboo Mug' });
/**
 * The one fixture with an image, a compare-at price and a currency other than the builder's
 * default, so the card's optional parts can be checked on it.
 */
const CUP_JSON = productJson({
  id: CUP,
  title: 'Tea Cup',
  imageUrls: ['https://cdn.example/cup.jpg'],
  variants: [{ id: 'cup', title: 'Default Title', price: '24.5', compareAt: '30.0', currencyCode: 'EUR' }],
});
const PLATE_JSON = productJson({ id: PLATE, title: 'Plate', imageUrls: [] });

let world: StoreWorld;

beforeEach(() => {
  // A new world per test also means new providers, so no recommendations kept by an earlier test
  // are seen. All three products are stored because a tapped card opens a page that may look its
  // product up by id.
  world = installStoreWorld();
  for (const product of [MUG_JSON, CUP_JSON, PLATE_JSON]) world.store.putProduct(product);
});

/**
 * The icon is hidden from the accessibility tree, so no role query finds it; Material icons carry
 * their name as a test id.
 */
const ERROR_ICON = 'svg[data-testid="ImageNotSupportedOutlinedIcon"]';
/**
 * A function, so each use searches the current screen and still works after another product page
 * has opened.
 */
const section = () => screen.getByRole('region', { name: 'Recommended products' });

/**
 * Resolves once the product's title shows; the recommendations have their own request and may
 * still be loading then, so tests wait for the cards separately.
 */
async function showMug(): Promise<ReturnType<typeof renderStorePage>> {
  const rendered = renderStorePage(world);
  await findProductTitle('Bamboo Mug');
  return rendered;
}

describe('RecommendedProductsSection', () => {
  it('shows a product recommended twice twice, without key warnings', async () => {
    // React reports repeated keys through console.error, so the spy must be in place before
    // rendering. The cup's repeated id and the two null ids would both give clashing keys if keys
    // came from ids.
    const errors = vi.spyOn(console, 'error');
    world.store.putRecommendations(MUG, [
      CUP_JSON,
      CUP_JSON,
      { ...PLATE_JSON, id: null },
      { ...PLATE_JSON, id: null },
    ]);
    await showMug();

    const cards = await within(section()).findAllByRole('listitem');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Tea Cup',
      'Tea Cup',
      'Plate',
      'Plate',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('lists the recommended products in the order received, each with its first price', async () => {
    world.store.putRecommendations(MUG, [CUP_JSON, PLATE_JSON]);
    await showMug();

    const cards = await within(section()).findAllByRole('listitem');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Tea Cup', 'Plate']);
    const cup = cards[0] as HTMLElement;
    // The compare-at 30.0 is above the price 24.5, so it stands in a del element and the price
    // does not; both take the euro sign from the variant's EUR.
    expect(within(cup).getByText('€30.0').closest('del')).not.toBeNull();
    expect(within(cup).getByText('€24.5').closest('del')).toBeNull();
    // The image has an empty alt text and thus no img role, hence the search by selector.
    expect(cup.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/cup.jpg');
    // A product without images shows the error icon in place of one.
    expect(cards[1]?.querySelector('img')).toBeNull();
    expect(cards[1]?.querySelector(ERROR_ICON)).not.toBeNull();
  });

  it('shows the error icon in place of an image that cannot be loaded', async () => {
    world.store.putRecommendations(MUG, [CUP_JSON]);
    await showMug();
    const [card] = await within(section()).findAllByRole('listitem');
    // The test DOM fetches no images, so the failed load is fired by hand.
    fireEvent.error(card?.querySelector('img') as HTMLImageElement);
    expect(card?.querySelector('img')).toBeNull();
    expect(card?.querySelector(ERROR_ICON)).not.toBeNull();
  });

  it.each([
    { case: 'nothing is recommended', answer: { data: { productRecommendations: [] } } },
    { case: 'the list is null', answer: { data: { productRecommendations: null } } },
  ])('shows the title and no row when $case', async ({ answer }) => {
    world.store.answerNext('ReadProductRecommendations', answer);
    await showMug();
    // No row will ever appear to wait for. Without waiting for the spinner to go, the check for a
    // missing list could pass while the answer is still on its way.
    await waitFor(() => expect(within(section()).queryByRole('progressbar')).toBeNull());
    expect(within(section()).getByRole('heading', { name: 'RECOMMENDED' })).toBeTruthy();
    expect(within(section()).queryByRole('list')).toBeNull();
    expect(section().textContent).toBe('RECOMMENDED');
  });

  it('leaves out a recommended product that cannot be read and shows the others', async () => {
    // The null priceRange makes the cup unreadable; the plate after it must still be shown.
    world.store.putRecommendations(MUG, [{ ...CUP_JSON, priceRange: null }, PLATE_JSON]);
    await showMug();
    const cards = await within(section()).findAllByRole('listitem');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Plate']);
  });

  it.each([
    { case: 'no data', answer: { data: undefined } },
    {
      case: 'GraphQL errors',
      answer: { exception: new GraphQlException(undefined, [{ message: 'Throttled' }]) },
    },
  ])(
    'shows the app’s own message, not the failure’s text, for $case, and keeps the page',
    async ({ answer }) => {
      world.store.answerNext('ReadProductRecommendations', answer);
      await showMug();
      await within(section()).findByText(RECOMMENDATIONS_ERROR);
      // Compares the section's full text, so a leaked "Throttled" would fail the test even beside
      // the right message.
      expect(section().textContent).toBe(`RECOMMENDED${RECOMMENDATIONS_ERROR}`);
      // The product itself loaded, so a failure of its recommendations must leave buying possible.
      expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    },
  );

  it('opens a product page per tap, in the same frame, and back returns through them', async () => {
    world.store.putRecommendations(MUG, [CUP_JSON]);
    world.store.putRecommendations(CUP, [MUG_JSON]);
    const { navigator } = await showMug();

    await userEvent.click(await within(section()).findByRole('button', { name: 'Tea Cup' }));
    await findProductTitle('Tea Cup');
    expect(screen.getByRole('heading', { level: 1, name: 'Our Shop' })).toBeTruthy();
    await userEvent.click(await within(section()).findByRole('button', { name: 'Bamboo Mug' }));
    // The page opened here has the same title as the first one, so the title alone would not prove
    // that a page was added. Three routes do: mug, cup, mug.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    await findProductTitle('Bamboo Mug');

    // Two pops take the three routes back to the first mug page.
    await navigator.maybePop();
    await navigator.maybePop();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await findProductTitle('Bamboo Mug')).toBeVisible();
  });
});
