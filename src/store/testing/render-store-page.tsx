import { screen } from '@testing-library/react';
import { FakeAssetBundle, FakeImageGallery } from '../../platform/testing';
import { renderPage } from '../../ui/scaffold/testing/page';
import { Provider } from '../../toolkit/state/provider';
import { StoreProductPage } from '../page/StoreProductPage';
import { storeProvidersToken, type StoreProviders } from '../providers/store-providers';
import { FakeStorefront } from './fake-storefront';
import { storeActivity } from './store-activity';

/** The platform fakes a store page test needs, installed afresh for each test. */
export interface StoreWorld {
  readonly store: FakeStorefront;
  readonly gallery: FakeImageGallery;
  readonly providers: StoreProviders;
}

export function installStoreWorld(): StoreWorld {
  FakeAssetBundle.install();
  const store = FakeStorefront.install();
  return { store, gallery: FakeImageGallery.install(), providers: store.providers() };
}

/** The store-product page of `activity` on a navigator, under the world's store providers. */
export function renderStorePage(world: StoreWorld, activity = storeActivity()) {
  return renderPage(() => <StoreProductPage activity={activity} />, {
    wrap: (navigator) => (
      <Provider token={storeProvidersToken} value={world.providers}>
        {navigator}
      </Provider>
    ),
  });
}

/** Waits until the product's sections show. */
export async function findProductTitle(title: string): Promise<HTMLElement> {
  return screen.findByRole('heading', { level: 2, name: title });
}
