/*
 * Exercises one search result tile inside a rendered page: how its text is shortened, the stages
 * of its picture, and where a tap leads. Ordinary activities must go through the navigation
 * service and its interceptors, whereas a store product opens a page of its own directly on the
 * navigator. The helper below covers the ordinary activities; the store product cases use a
 * fixture of their own.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StoreProductActivity } from '../../config/model/activity-config';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { RecordingInterceptor } from '../navigation/testing/recording-interceptor';
import { NavigationService } from '../navigation/navigation-service';
import { SearchResult } from './search-result';
import { searchedProductActivity } from './product-result-page';
import { SearchResultTile } from './SearchResultTile';
import { findable, type FindableInit } from './testing/fixtures';
import { renderSearchPage } from './testing/render';

/**
 * Overrides are spread last and so win over the defaults. Only "/radio" has a page here, so a case
 * that taps the tile has to keep that route.
 */
function renderTile(init: Partial<FindableInit> = {}, imageUrl?: string) {
  const activity = findable({ route: '/radio', title: 'Radio', keywords: ['radio'], ...init });
  return renderSearchPage(() => <SearchResultTile result={new SearchResult(activity, imageUrl)} />, {
    routes: { '/radio': () => <p>Radio page</p> },
  });
}

describe('SearchResultTile text', () => {
  const seventy = 'x'.repeat(70);

  // The limit is 70 characters: 70 show whole, while 71 or 72 are cut to the first 69 plus three
  // dots. The result is then 72 long, so a title of 71 shows longer than it is.
  it.each([
    { title: 'Radio', shown: 'Radio' },
    { title: seventy, shown: seventy },
    { title: `${seventy}y`, shown: `${'x'.repeat(69)}...` },
    { title: `${seventy}yz`, shown: `${'x'.repeat(69)}...` },
  ])('a title of $title.length characters shows as $shown.length', ({ title, shown }) => {
    renderTile({ title });
    // The button's accessible name is the title as shown, so an exact match checks the cut.
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('shows the subtitle under the title', () => {
    renderTile({ subtitle: 'Live stations' });
    // The subtitle is the button's description and not part of its name, which stays the plain
    // title.
    expect(screen.getByRole('button', { name: 'Radio' })).toHaveAccessibleDescription('Live stations');
  });

  it('has no subtitle line when the activity has none', () => {
    renderTile();
    expect(screen.getByRole('button', { name: 'Radio' })).toHaveAccessibleDescription('');
  });
});

describe('SearchResultTile picture', () => {
  const picture = () => document.querySelector('img');

  it('shows none without an address', () => {
    renderTile();
    expect(picture()).toBeNull();
    // Without an address no loading starts, so there must be no spinner either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner until the picture loads', () => {
    renderTile({}, 'https://images.test/radio.png');
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // The load event is fired by hand, as the test environment does not fetch the picture.
    fireEvent.load(picture() as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toHaveAttribute('src', 'https://images.test/radio.png');
  });

  it('shows the error glyph when the picture fails, and still opens its activity', async () => {
    renderTile({}, 'https://images.test/missing.png');
    fireEvent.error(picture() as HTMLImageElement);
    // A failure replaces the image element with the glyph instead of only hiding it.
    expect(picture()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-testid="ErrorIcon"]')).not.toBeNull();
    // The tap comes after the failure, to show that the tile works without its picture.
    await userEvent.click(screen.getByRole('button', { name: 'Radio' }));
    expect(await screen.findByText('Radio page')).toBeInTheDocument();
  });
});

describe('SearchResultTile tap', () => {
  it('opens its activity through the navigation service, after the interceptors', async () => {
    const interceptor = new RecordingInterceptor();
    // The service is one shared instance, so the interceptor is added to it directly, before the
    // tap.
    NavigationService.instance.interceptors.push(interceptor);
    const navigator = renderTile();
    await userEvent.click(screen.getByRole('button', { name: 'Radio' }));
    expect(await screen.findByText('Radio page')).toBeInTheDocument();
    // The starting page stays beneath the opened one.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/page', '/radio']);
    // The order matters: the interceptor is asked first and told of the navigation afterwards.
    expect(interceptor.log).toEqual(['intercept /radio', 'onNavigate /radio']);
  });
});

describe('SearchResultTile of a store product', () => {
  // Drawer, hidden title, search keyword and ads are set opposite to what the opened page should
  // have, so values merely carried over would fail the last case.
  const mug = new StoreProductActivity({
    route: '/shopifyproduct_7',
    icon: IconGlyphSpec.fontAwesomeSolid(0xf290),
    title: 'Blue mug',
    searchKeywords: ['mug'],
    leadingMode: 'drawer',
    showTitle: false,
    actions: [],
    bannerEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    product: 'gid://shopify/Product/7',
  });

  it('opens a product page of its own on the navigator, past the navigation service', async () => {
    const interceptor = new RecordingInterceptor();
    NavigationService.instance.interceptors.push(interceptor);
    const navigator = renderSearchPage(() => <SearchResultTile result={new SearchResult(mug)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Blue mug' }));
    // The page gets the plain product route, without the "_7" of the activity's own, while title
    // and product id are carried over.
    expect(
      await screen.findByText('Product page /shopifyproduct Blue mug gid://shopify/Product/7'),
    ).toBeInTheDocument();
    // A page was added to the starting one, yet the empty log shows that the interceptors never
    // heard of it.
    expect(navigator.routes).toHaveLength(2);
    expect(interceptor.log).toEqual([]);
  });

  it('shows the product alone: title shown, no search, actions, drawer or ads', () => {
    // Calls the conversion directly, to check settings that the rendered page's text does not
    // reveal.
    const opened = searchedProductActivity(mug);
    expect(opened).toMatchObject({
      route: '/shopifyproduct',
      title: 'Blue mug',
      product: 'gid://shopify/Product/7',
      searchKeywords: [],
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
    });
    // The product page has a fixed icon in place of the activity's own.
    expect(opened.icon).toEqual(IconGlyphSpec.material(58780));
    expect(opened.leadingMode).not.toBe('drawer');
  });
});
