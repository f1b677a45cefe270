export { StoreClient, type StoreClientOptions } from './client/store-client';
export { ProductRequestFailure, StoreException } from './client/store-failure';
export { StoreProduct } from './models/store-product';
export { LazyStoreProductPage } from './page/lazy-store-product-page';
export { storeProvidersToken, StoreProviders } from './providers/store-providers';
