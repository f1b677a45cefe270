import { GraphQlTestServer } from '../../platform/testing/graphql-test-server';
import type { JsonMap } from '../models/json-reader';
import { STOREFRONT_TEST_SCHEMA } from './storefront-schema';

/** An answer, or a promise of it; `call` counts the operation's requests from 0. */
type Answer<A, T> = (argument: A, call: number) => T | Promise<T>;

export interface StorefrontServerOptions {
  /** Requests without this access token are answered 401. */
  readonly accessToken: string;
  /** The product with an id, or null where the store has none. */
  readonly product: Answer<string, JsonMap | null>;
  /** The products recommended for a product id, or null. */
  readonly recommendations: Answer<string, readonly JsonMap[] | null>;
  readonly schema?: string;
}

/** A storefront on 127.0.0.1 that answers the store client's two queries through real HTTP and GraphQL. */
export function startStorefrontServer(options: StorefrontServerOptions): Promise<GraphQlTestServer> {
  const calls = { product: 0, recommendations: 0 };
  return GraphQlTestServer.start({
    schema: options.schema ?? STOREFRONT_TEST_SCHEMA,
    rootValue: {
      product: ({ id }: { id: string }) => options.product(id, calls.product++),
      productRecommendations: ({ productId }: { productId: string }) =>
        options.recommendations(productId, calls.recommendations++),
    },
    requiredHeaders: { 'x-shopify-storefront-access-token': options.accessToken },
  });
}
