import { lazyPage } from '../../toolkit/lazy';

/** The store-product page, whose frame loads when it is first opened or fetched ahead. */
export const LazyStoreProductPage = lazyPage(() =>
  import('./StoreProductPageLoader').then((module) => module.StoreProductPageLoader),
);
