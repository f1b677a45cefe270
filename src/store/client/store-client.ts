import type { StoreSettings } from '../../config/model/store-settings';
import {
  graphQlPort,
  type GraphQlClient,
  type GraphQlException,
  type GraphQlResult,
} from '../../platform/graphql';
import type { JsonMap } from '../models/json-reader';
import { PRODUCT_LIST_LIMIT, StoreProduct } from '../models/store-product';
import { logger } from '../../toolkit/logger';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './product-queries';
import { ProductRequestFailure, StoreException } from './store-failure';
import { storefrontEndpoint, type EndpointScheme } from './storefront-endpoint';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

const GENERAL_TITLE = 'There was an error while trying to load product';
const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';
const NOT_FOUND_TITLE = 'The product not found';
const ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

/** As long as the statistics client waits for its server. */
export const STORE_REQUEST_TIMEOUT_MS = 30_000;

export interface StoreClientOptions {
  /** Tests only: speak plain http to a store on this machine. */
  readonly scheme?: EndpointScheme;
  /** Tests only: a shorter wait for a store that does not answer. */
  readonly timeoutMs?: number;
}

function productFailure(exception: GraphQlException): ProductRequestFailure {
  const underlying = exception.linkFailure?.underlying;
  if (underlying !== undefined) {
    // A store that never answers is, to the user, one that cannot be reached.
    const unreachable =
      exception.linkFailure?.timedOut === true || String(underlying).toUpperCase().includes('NO ADDRESS');
    return new ProductRequestFailure(unreachable ? NETWORK_TITLE : GENERAL_TITLE, null);
  }
  const wrongIdFormat = exception.graphqlErrors[0]?.message === INVALID_ID_ERROR;
  return new ProductRequestFailure(
    GENERAL_TITLE,
    wrongIdFormat ? `Shopify product ID wrong format.\n${ID_EXAMPLE}` : null,
  );
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The product, or none when it does not read: one bad recommendation must not hide the others. */
function readRecommended(product: unknown): StoreProduct[] {
  try {
    if (!isMap(product)) throw new TypeError('A recommended product holds no map');
    return [StoreProduct.readJson(product)];
  } catch (error) {
    logger.warn(error);
    return [];
  }
}

/** The store front's one way to the Storefront API (version 2022-01). No request is made before a fetch. */
export class StoreClient {
  private readonly client: GraphQlClient;

  constructor(settings: StoreSettings, options: StoreClientOptions = {}) {
    this.client = graphQlPort.get().createClient({
      endpoint: storefrontEndpoint(settings.domain, options.scheme),
      headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      fetchPolicy: settings.cacheEnabled ? 'cache-first' : 'no-cache',
      timeoutMs: options.timeoutMs ?? STORE_REQUEST_TIMEOUT_MS,
    });
  }

  /**
   * Only the first id is queried; the list holds exactly that product. Fails with a
   * `ProductRequestFailure` for a failed request or a missing product, and with the reader's own error
   * for an answer that does not read as a product.
   */
  async fetchProductsById(ids: readonly string[]): Promise<StoreProduct[]> {
    const [productId] = ids;
    if (productId === undefined) throw new RangeError('fetchProductsById needs at least one product id.');
    const result = await this.run(READ_PRODUCT_BY_ID, productId);
    if (result.exception !== undefined) throw productFailure(result.exception);
    const product = result.data?.['product'];
    if (product === undefined || product === null)
      throw new ProductRequestFailure(NOT_FOUND_TITLE, ID_EXAMPLE);
    if (!isMap(product)) throw new TypeError('"product" holds no map');
    return [StoreProduct.readJson(product)];
  }

  /**
   * The first products the service lists, in its order; a null list is none, and a product that does not
   * read is left out. Fails with a `StoreException` when the request fails or brings no data.
   */
  async fetchRecommendations(productId: string): Promise<StoreProduct[]> {
    const result = await this.run(READ_PRODUCT_RECOMMENDATIONS, productId);
    if (result.exception !== undefined) {
      throw new StoreException(String(result.exception), { cause: result.exception });
    }
    if (result.data === undefined) throw new StoreException('Error: recommended products not received');
    const products = result.data['productRecommendations'];
    if (products === null || products === undefined) return [];
    if (!Array.isArray(products)) throw new TypeError('"productRecommendations" holds no list');
    return products.slice(0, PRODUCT_LIST_LIMIT).flatMap((product: unknown) => readRecommended(product));
  }

  private run(document: string, productId: string): Promise<GraphQlResult> {
    return this.client.query(document, { productId });
  }
}
