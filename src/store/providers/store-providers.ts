import type { StoreSettings } from '../../config/model/store-settings';
import { createProviderToken } from '../../toolkit/state/provider-token';
import { StoreClient } from '../client/store-client';
import type { DescriptionImageSources } from '../description/description-profile';
import type { StoreProduct } from '../models/store-product';
import { AsyncValueHolder } from './async-value';
import { ProductReviews } from './product-reviews';
import { LazyProvider, ProviderFamily } from './provider-family';
import { SelectedOptionsHolder } from './selected-options-holder';
import { ShoppingCart } from './shopping-cart';

/** This app knows no reviews service; the reviews section hides itself on this name. */
export const UNKNOWN_REVIEWS_SERVICE = 'Unknown';

function firstProduct(products: readonly StoreProduct[]): StoreProduct {
  const [product] = products;
  if (product === undefined) throw new RangeError('The store answered with no product.');
  return product;
}

/**
 * The store front's shared state for one run of the app: pages watch these providers and never call the
 * client themselves. Every value is made on its first read and kept; nothing here is ever removed.
 */
export class StoreProviders {
  readonly storeClientProvider: LazyProvider<StoreClient>;

  readonly productProvider = new ProviderFamily(
    (productId: string) =>
      new AsyncValueHolder(async () => firstProduct(await this.client().fetchProductsById([productId]))),
  );

  readonly recommendationsProvider = new ProviderFamily(
    (productId: string) =>
      new AsyncValueHolder<readonly StoreProduct[]>(() => this.client().fetchRecommendations(productId)),
  );

  readonly cartProvider = new LazyProvider(() => new ShoppingCart(() => this.client()));

  readonly reviewsProvider = new ProviderFamily(
    (productId: string) => new ProductReviews(productId, () => this.client()),
  );

  /** The picked options of each product; they stay picked for the rest of the run. */
  readonly selectedOptionsProviders = new ProviderFamily((_productId: string) => new SelectedOptionsHolder());

  constructor(
    createClient: () => StoreClient,
    /** Where the images of product descriptions may come from. */
    readonly descriptionImages: DescriptionImageSources = 'https',
  ) {
    this.storeClientProvider = new LazyProvider(createClient);
  }

  /** The client is made on first read; without store settings every read fails. */
  static forSettings(settings: StoreSettings | undefined): StoreProviders {
    return new StoreProviders(() => {
      if (settings === undefined)
        throw new Error('This app has no store settings, so it has no store client.');
      return new StoreClient(settings);
    });
  }

  /** Reads the client first, so it fails as every reader of a missing client does. */
  reviewsServiceNameProvider(): string {
    this.client();
    return UNKNOWN_REVIEWS_SERVICE;
  }

  private client(): StoreClient {
    return this.storeClientProvider.read();
  }
}

export const storeProvidersToken = createProviderToken<StoreProviders>('StoreProviders');
