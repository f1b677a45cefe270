import { StoreSettings } from '../../config/model/store-settings';
import type { GraphQlResult } from '../../platform/graphql';
import { FakeGraphQl, type FakeGraphQlRequest } from '../../platform/testing';
import { StoreClient } from '../client/store-client';
import type { JsonMap } from '../models/json-reader';
import { StoreProviders } from '../providers/store-providers';

export type StoreOperation = 'ReadProductById' | 'ReadProductRecommendations';

export const TEST_STORE_SETTINGS = new StoreSettings({
  domain: 'mugs.example/',
  storefrontAccessToken: 'test-token',
  cacheEnabled: false,
});

/** A store behind the GraphQL seam: it answers the client's two queries from what the test put in it. */
export class FakeStorefront {
  private readonly products = new Map<string, JsonMap>();
  private readonly recommendations = new Map<string, readonly JsonMap[]>();
  private readonly failures: { operation: StoreOperation; result: GraphQlResult }[] = [];
  private held: Promise<void> | undefined;

  private constructor(readonly graphQl: FakeGraphQl) {
    graphQl.answerWith((request) => this.answer(request));
  }

  static install(): FakeStorefront {
    return new FakeStorefront(FakeGraphQl.install());
  }

  /** Adds the product, or replaces the one with its id. */
  putProduct(product: JsonMap): void {
    this.products.set(String(product['id']), product);
  }

  putRecommendations(productId: string, products: readonly JsonMap[]): void {
    this.recommendations.set(productId, products);
  }

  /** The next query of that operation gets this answer instead. */
  answerNext(operation: StoreOperation, result: GraphQlResult): void {
    this.failures.push({ operation, result });
  }

  /** Answers wait until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = () => {
        if (this.held === held) this.held = undefined;
        resolve();
      };
    });
    this.held = held;
    return release;
  }

  requestsOf(operation: StoreOperation): FakeGraphQlRequest[] {
    return this.graphQl.requests.filter((request) => request.operationName === operation);
  }

  /** Containers whose client is a real `StoreClient` talking to this store. */
  providers(): StoreProviders {
    return new StoreProviders(() => new StoreClient(TEST_STORE_SETTINGS));
  }

  private async answer(request: FakeGraphQlRequest): Promise<GraphQlResult> {
    await this.held;
    const operation = request.operationName as StoreOperation;
    const failure = this.failures.findIndex((entry) => entry.operation === operation);
    const [canned] = failure >= 0 ? this.failures.splice(failure, 1) : [];
    if (canned !== undefined) return canned.result;
    const productId = String(request.variables['productId']);
    switch (operation) {
      case 'ReadProductById':
        return { data: { product: this.products.get(productId) ?? null } };
      case 'ReadProductRecommendations':
        return { data: { productRecommendations: this.recommendations.get(productId) ?? [] } };
    }
  }
}
