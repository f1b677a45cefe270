import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { productJson, type ProductFixture } from '../testing/products';
import {
  findProductTitle,
  installStoreWorld,
  renderStorePage,
  type StoreWorld,
} from '../testing/render-store-page';
import { FULL_SCREEN_GALLERY_LABEL } from './FullScreenGallery';
import { CAROUSEL_LABEL } from './ProductImageCarousel';

const MUG = 'gid://shopify/Product/1';
const IMAGES = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'];

let world: StoreWorld;

beforeEach(() => {
  world = installStoreWorld();
});

/**
 * Waits for the title before returning, so the assertions that follow run against a loaded
 * product.
 */
async function showProduct(product: Omit<ProductFixture, 'id' | 'title'>) {
  world.store.putProduct(productJson({ id: MUG, title: 'Linen Shirt', ...product }));
  const rendered = renderStorePage(world);
  await findProductTitle('Linen Shirt');
  return rendered;
}

/**
 * A function rather than a constant, because `world` is assigned only in `beforeEach`.
 */
const carousel = () => world.gallery.carousel(CAROUSEL_LABEL);
/**
 * Gives null when the region has no image, and throws when it has more than one, so it also checks
 * that a single page is visible.
 */
const shownImage = () => within(screen.getByRole('region', { name: CAROUSEL_LABEL })).queryByRole('img');
/**
 * The pattern relies on the "Show " prefix that the thumbnail buttons put in their accessible
 * name.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Show / });

/**
 * Red has an image, Blue has none and Green has no variant at all, which covers the three outcomes
 * of a pick.
 */
const COLOURED: Omit<ProductFixture, 'id' | 'title'> = {
  imageUrls: IMAGES,
  options: [{ name: 'Color', values: ['Red', 'Blue', 'Green'] }],
  variants: [
    { id: 'red', title: 'Red', imageUrl: IMAGES[2] },
    { id: 'blue', title: 'Blue', imageUrl: null },
    { id: 'default', title: 'Default Title', imageUrl: IMAGES[1] },
  ],
};

describe('ProductImageGallery', () => {
  it.each([
    { images: [], shown: null, strip: 0 },
    { images: IMAGES.slice(0, 1), shown: IMAGES[0], strip: 0 },
    { images: IMAGES, shown: IMAGES[0], strip: 3 },
  ])('shows the first of $images.length image(s) and $strip thumbnails', async ({ images, shown, strip }) => {
    await showProduct({ imageUrls: images });
    expect(shownImage()?.getAttribute('src') ?? null).toBe(shown);
    expect(thumbnails()).toHaveLength(strip);
  });

  it('moves to the image of a picked variant at once, and stays for a pick that names no variant', async () => {
    await showProduct(COLOURED);
    await userEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(carousel().jumps).toEqual([2]);
    expect(shownImage()).toHaveAttribute('src', IMAGES[2]);

    // "Green" names no variant; "Default Title" is no match for the gallery.
    await userEvent.click(screen.getByRole('button', { name: 'Green' }));
    expect(carousel().jumps).toEqual([2]);
    expect(shownImage()).toHaveAttribute('src', IMAGES[2]);
  });

  it('shows the first image for a picked variant without an image of its own', async () => {
    await showProduct(COLOURED);
    await userEvent.click(screen.getByRole('button', { name: 'Red' }));
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    // Blue matches a variant without an image, so its URL is the empty text; that is found nowhere
    // in the list, and the index of -1 is raised to 0.
    expect(carousel().jumps).toEqual([2, 0]);
    expect(shownImage()).toHaveAttribute('src', IMAGES[0]);
  });

  it('jumps to an image from its thumbnail without changing the picked image', async () => {
    await showProduct(COLOURED);
    await userEvent.click(thumbnails()[1] as HTMLElement);
    expect(shownImage()).toHaveAttribute('src', IMAGES[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(shownImage()).toHaveAttribute('src', IMAGES[2]);
  });

  it('opens the image swiped to in the full-screen gallery, and a tap returns to the product as it was', async () => {
    const { navigator } = await showProduct({ imageUrls: IMAGES });
    act(() => carousel().swipeTo(2));
    await userEvent.click(screen.getByRole('button', { name: 'Image 3 of 3, full screen' }));

    const fullScreen = world.gallery.zoomGallery(FULL_SCREEN_GALLERY_LABEL);
    expect(fullScreen.props.initialPage).toBe(2);
    expect(fullScreen.props.images.map((image) => image.url)).toEqual(IMAGES);
    act(() => fullScreen.swipeTo(0));
    await userEvent.pointer({
      keys: '[MouseLeft]',
      target: screen.getByRole('img', { name: 'Image 1 of 3' }),
    });

    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('region', { name: FULL_SCREEN_GALLERY_LABEL })).toBeNull();
    // The full-screen view was swiped to page 0, yet the carousel still shows page 2, as the two
    // keep separate positions.
    expect(shownImage()).toHaveAttribute('src', IMAGES[2]);
  });
});
