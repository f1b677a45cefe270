/*
 * Checks how the store's providers load, keep and share what they hold. Each test gets a fresh
 * fake store with two products and a fresh set of providers, so nothing is kept from the test
 * before. Reading a key makes its holder and starts its load, after which the tests wait for the
 * state to change and count the requests or clients that the fake recorded.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { productJson } from '../testing/products';
import type { StoreProduct } from '../models/store-product';
import { FakeStorefront } from '../testing/fake-storefront';
import type { AsyncValue } from './async-value';
import { StoreProviders } from './store-providers';

const MUG = 'gid://shopify/Product/1';
const CUP = 'gid://shopify/Product/2';

let store: FakeStorefront;
let providers: StoreProviders;

beforeEach(() => {
  store = FakeStorefront.install();
  store.putProduct(productJson({ id: MUG, title: 'Bamboo Mug' }));
  store.putProduct(productJson({ id: CUP, title: 'Tea Cup' }));
  providers = store.providers();
});

/**
 * Gives undefined while loading and after a failure, so waiting for a title also waits for the
 * data state.
 */
function titleOf(value: AsyncValue<StoreProduct>): string | null | undefined {
  return value.status === 'data' ? value.value.title : undefined;
}

describe('productProvider', () => {
  it('loads once per product id and keeps the outcome for later readers', async () => {
    const mug = providers.productProvider.of(MUG);
    expect(mug.state.status).toBe('loading');
    await waitFor(() => expect(titleOf(mug.state)).toBe('Bamboo Mug'));

    expect(providers.productProvider.of(MUG)).toBe(mug);
    expect(titleOf(providers.productProvider.of(MUG).state)).toBe('Bamboo Mug');
    const cup = providers.productProvider.of(CUP);
    await waitFor(() => expect(titleOf(cup.state)).toBe('Tea Cup'));
    // The mug was read three times and the cup once, yet each id was requested a single time.
    expect(store.requestsOf('ReadProductById').map((request) => request.variables)).toEqual([
      { productId: MUG },
      { productId: CUP },
    ]);
  });

  it("holds exactly the client's failure, and a refresh asks the store again", async () => {
    // The prepared answer serves one request, so the refresh further down gets the stored mug.
    store.answerNext('ReadProductById', { data: { product: null } });
    const mug = providers.productProvider.of(MUG);
    await waitFor(() => expect(mug.state.status).toBe('error'));
    // The holder keeps the client's error unwrapped, whereas the cart puts "Exception: " in front
    // of the same text.
    expect(String((mug.state as { error: unknown }).error)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );

    mug.refresh();
    // Refreshing drops the error synchronously, before the new request has an answer.
    expect(mug.state.status).toBe('loading');
    await waitFor(() => expect(titleOf(mug.state)).toBe('Bamboo Mug'));
    expect(store.requestsOf('ReadProductById')).toHaveLength(2);
  });

  it('drops the late outcome of a run that a refresh replaced', async () => {
    const releaseFirst = store.hold();
    const mug = providers.productProvider.of(MUG);
    // The first request has to be out before the second hold is set up, so that each hold covers
    // its own run.
    await waitFor(() => expect(store.requestsOf('ReadProductById')).toHaveLength(1));
    store.putProduct(productJson({ id: MUG, title: 'Bamboo Mug, new' }));
    const releaseSecond = store.hold();
    mug.refresh();
    await waitFor(() => expect(store.requestsOf('ReadProductById')).toHaveLength(2));

    releaseSecond();
    await waitFor(() => expect(titleOf(mug.state)).toBe('Bamboo Mug, new'));
    // The first run carries ticket 1 while the holder is at 2 after the refresh, so its outcome is
    // ignored.
    releaseFirst();
    // A timer turn lets the released run's promise callbacks finish; checking at once could pass
    // before the late outcome had a chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(titleOf(mug.state)).toBe('Bamboo Mug, new');
  });

  // The load turns the failure into an error state, so reading the product does not throw. The
  // reviews service name has no such holder around it and throws directly.
  it('fails, without asking anything, when the app has no store settings', async () => {
    const noStore = StoreProviders.forSettings(undefined);
    const mug = noStore.productProvider.of(MUG);
    await waitFor(() => expect(mug.state.status).toBe('error'));
    expect(store.graphQl.requests).toEqual([]);
    expect(() => noStore.reviewsServiceNameProvider()).toThrow(/no store settings/);
  });
});

describe('recommendationsProvider', () => {
  it('holds the recommended products of each product id', async () => {
    store.putRecommendations(MUG, [productJson({ id: CUP, title: 'Tea Cup' })]);
    const forMug = providers.recommendationsProvider.of(MUG);
    await waitFor(() => expect(forMug.state.status).toBe('data'));
    // The status test narrows the type for the compiler; in another state the expression is false
    // and the comparison fails.
    expect(forMug.state.status === 'data' && forMug.state.value.map((product) => product.title)).toEqual([
      'Tea Cup',
    ]);
  });
});

describe('store client provider', () => {
  it('makes one client, on the first read, with the fetch policy of the settings', async () => {
    // Making the providers creates no client; the two loads below then share the one made by the
    // first read.
    expect(store.graphQl.clients).toHaveLength(0);
    providers.productProvider.of(MUG);
    providers.recommendationsProvider.of(MUG);
    await waitFor(() => expect(store.graphQl.requests).toHaveLength(2));
    expect(store.graphQl.clients).toHaveLength(1);
    expect(store.graphQl.clients[0]).toMatchObject({
      fetchPolicy: 'no-cache',
      timeoutMs: 30_000,
      headers: { 'X-Shopify-Storefront-Access-Token': 'test-token' },
    });
    expect(store.graphQl.clients[0]?.endpoint.href).toBe('https://mugs.example/api/2022-01/graphql.json');
  });
});

describe('reviews', () => {
  it('names no reviews service', () => {
    expect(providers.reviewsServiceNameProvider()).toBe('Unknown');
  });

  // The constructor starts the load, which sets its status synchronously, so nothing needs
  // awaiting here. The page number stays at 1.
  it('starts loading page 1 as soon as a product reviews holder is made', () => {
    const reviews = providers.reviewsProvider.of(MUG);
    expect(reviews).toMatchObject({ productId: MUG, status: 'loading', page: 1 });
    expect(providers.reviewsProvider.of(MUG)).toBe(reviews);
  });

  it('reload goes back to page 1 in the loading state and notifies', async () => {
    const reviews = providers.reviewsProvider.of(MUG);
    let notified = 0;
    reviews.addListener(() => (notified += 1));
    await reviews.reload();
    expect(reviews).toMatchObject({ status: 'loading', page: 1 });
    // The constructor's own notification came before the listener was added. `reload` does not
    // notify itself, so the single call comes from the page load it starts.
    expect(notified).toBe(1);
  });
});
