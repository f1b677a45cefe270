// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GraphQlException } from '../../platform/graphql';
import { FakeGraphQl } from '../../platform/testing/fake-graphql';
import type { GraphQlTestServer } from '../../platform/testing/graphql-test-server';
import { LoopbackServer } from '../../platform/testing/loopback-server';
import type { JsonMap } from '../models/json-reader';
import { productJson } from '../testing/products';
import type { StoreClient } from './store-client';
import { loopbackStoreClient } from '../testing/loopback-store-client';
import { startStorefrontServer } from '../testing/storefront-server';

/**
 * Shared by the server and by `clientFor`, and searched for in failure texts to show that it does
 * not leak.
 */
const TOKEN = 'shpat_test_token_5f2e';
const MUG = 'gid://shopify/Product/1';
const CUP = 'gid://shopify/Product/2';
const PLATE = 'gid://shopify/Product/3';

/**
 * Kept as constants because the recommendation list reuses them and a later test spreads `cup`
 * into broken copies.
 */
const cup = productJson({ id: CUP, title: 'Tea Cup' });
const plate = productJson({ id: PLATE, title: 'Plate' });
const products = new Map<string, JsonMap>([
  [MUG, productJson({ id: MUG, title: 'Bamboo Mug', collections: ['Kitchen'] })],
  [CUP, cup],
  [PLATE, plate],
]);
/**
 * Plate comes before cup, the reverse of the map above, so a client that reordered the list would
 * be noticed. Only MUG has an entry; other ids get null.
 */
const recommendations = new Map<string, JsonMap[]>([[MUG, [plate, cup]]]);

/**
 * Assigned in `beforeAll`, so `server.host` can be read inside tests but not while the `describe`
 * bodies are being collected.
 */
let server: GraphQlTestServer;

beforeAll(async () => {
  server = await startStorefrontServer({
    accessToken: TOKEN,
    product: (id) => products.get(id) ?? null,
    recommendations: (productId) => recommendations.get(productId) ?? null,
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Clears the log in place, so counts and `server.requests[0]` refer to the current test alone.
  server.requests.length = 0;
});

/**
 * The default domain ends in a slash because the API path is appended as it stands. An undefined
 * `timeoutMs` leaves the client's 30-second default in force. Defaults are evaluated at each call,
 * after the server has started.
 */
function clientFor({
  cacheEnabled = false,
  domain = `${server.host}/`,
  timeoutMs = undefined as number | undefined,
} = {}): StoreClient {
  return loopbackStoreClient({ domain, accessToken: TOKEN, cacheEnabled, timeoutMs });
}

/**
 * Swaps the outcome: a rejection becomes the returned value, ready for checks on its text. Both
 * handlers go into one `then`, so the error thrown by `expect.unreachable` is not caught by the
 * second handler and an unexpected success still fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => expect.unreachable('the request should have failed'),
    (error: unknown) => error,
  );
}

describe('StoreClient requests', () => {
  it('asks for the first id only, with the token header, and yields that one product', async () => {
    const found = await clientFor().fetchProductsById([MUG, CUP]);

    expect(found.map((product) => product.title)).toEqual(['Bamboo Mug']);
    expect(found[0]?.collections.map((collection) => collection.title)).toEqual(['Kitchen']);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // `toMatchObject` ignores unlisted fields but compares arrays whole, so `validationErrors: []`
    // demands that the server recorded none.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/2022-01/graphql.json',
      operationName: 'ReadProductById',
      variables: { productId: MUG },
      validationErrors: [],
    });
    expect(request?.query).toMatch(/product\(id: \$productId\)/);
    expect(request?.headers['x-shopify-storefront-access-token']).toBe(TOKEN);
    // The prefix filter drops ordinary transport headers, leaving the custom ones; a second `x-`
    // header would fail the check below.
    const ownHeaders = Object.keys(request?.headers ?? {}).filter((name) => name.startsWith('x-'));
    expect(ownHeaders).toEqual(['x-shopify-storefront-access-token']);
  });

  it('yields the recommended products in the order the service lists them', async () => {
    const found = await clientFor().fetchRecommendations(MUG);

    expect(found.map((product) => product.title)).toEqual(['Plate', 'Tea Cup']);
    expect(server.requests[0]).toMatchObject({
      operationName: 'ReadProductRecommendations',
      variables: { productId: MUG },
      validationErrors: [],
    });
    expect(server.requests[0]?.query).toMatch(/productRecommendations\(productId: \$productId\)/);
  });

  it('appends the API path to a domain without a trailing slash as it is', async () => {
    // Plain joining is expected, not URL resolving: `/shop` followed by `api/2022-01/graphql.json`
    // gives `/shopapi/2022-01/graphql.json`.
    await clientFor({ domain: `${server.host}/shop` }).fetchProductsById([MUG]);
    expect(server.requests[0]?.path).toBe('/shopapi/2022-01/graphql.json');
  });

  it('fails for an empty id list without asking the service', async () => {
    // The id check runs inside an async method, so the RangeError arrives as a rejection and not
    // as a synchronous throw.
    await expect(clientFor().fetchProductsById([])).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  // `requests` counts each operation separately, so the server sees two requests in total with the
  // cache and four without it.
  it.each([
    { cacheEnabled: true, requests: 1 },
    { cacheEnabled: false, requests: 2 },
  ])(
    'with cacheEnabled $cacheEnabled, asking twice makes $requests request(s)',
    async ({ cacheEnabled, requests }) => {
      // One client makes all four calls, because the reuse of its earlier answers is what is being
      // measured.
      const client = clientFor({ cacheEnabled });
      await client.fetchProductsById([CUP]);
      const again = await client.fetchProductsById([CUP]);
      await client.fetchRecommendations(MUG);
      await client.fetchRecommendations(MUG);

      expect(again[0]?.title).toBe('Tea Cup');
      expect(server.requests.filter((request) => request.operationName === 'ReadProductById')).toHaveLength(
        requests,
      );
      expect(
        server.requests.filter((request) => request.operationName === 'ReadProductRecommendations'),
      ).toHaveLength(requests);
    },
  );

  it('caches only answers without errors: one that carried errors is asked for again', async () => {
    const client = clientFor({ cacheEnabled: true });
    // The body carries errors together with usable data, so a cache that looked only at the data
    // would wrongly keep it.
    const withErrors = (data: unknown) => JSON.stringify({ errors: [{ message: 'Throttled' }], data });
    // Queued answers are used up in order, one for each request. After these two the server
    // answers from the maps again.
    server.answerNext({ status: 200, body: withErrors({ product: products.get(MUG) }) });
    server.answerNext({ status: 200, body: withErrors({ productRecommendations: [cup] }) });
    // "Throttled" is not the invalid-id text, so the product failure has a null message, while the
    // recommendation failure keeps the error's own text.
    await expect(client.fetchProductsById([MUG])).rejects.toThrow(/"message":null/);
    await expect(client.fetchRecommendations(MUG)).rejects.toThrow(/Throttled/);

    // The retries must show fresh data: the queued recommendations held only the cup, whereas the
    // server's own list has the plate too.
    expect((await client.fetchProductsById([MUG]))[0]?.title).toBe('Bamboo Mug');
    expect((await client.fetchRecommendations(MUG)).map((product) => product.title)).toEqual([
      'Plate',
      'Tea Cup',
    ]);
    // Two failed requests plus two repeated ones; a cached error answer would make the count
    // smaller.
    expect(server.requests).toHaveLength(4);
  });
});

/** A store that takes requests and then goes quiet: before its answer, or in the middle of it. */
function silentStore(answer: (response: ServerResponse) => void): Promise<LoopbackServer> {
  return LoopbackServer.start((_request, response) => answer(response));
}

describe('StoreClient against a store that does not answer', () => {
  it.each([
    { case: 'no answer at all', answer: () => {} },
    {
      case: 'half an answer',
      answer: (response: ServerResponse) => {
        // Status and headers arrive but the body stops in mid-JSON and is not ended, so the time
        // limit has to cover reading the body as well.
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"data":{"product":');
      },
    },
  ])('ends the requests as a network failure on $case', async ({ answer }) => {
    const silent = await silentStore(answer);
    try {
      // With the 30-second default each case would wait half a minute; 200 ms is the "0.2 s" in
      // the text expected below.
      const client = clientFor({ domain: `${silent.host}/`, timeoutMs: 200 });
      // Both requests wait side by side, so one timeout period covers the two.
      const [product, recommendations] = await Promise.all([
        failureOf(client.fetchProductsById([MUG])),
        failureOf(client.fetchRecommendations(MUG)),
      ]);
      // The `timedOut` flag selects the network title for a product, whereas recommendations wrap
      // the exception's text as it is.
      expect(String(product)).toBe(
        '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      );
      expect(String(recommendations)).toBe(
        'Exception: GraphQlException(link failure: The service did not answer within 0.2 s)',
      );
    } finally {
      // Runs even when an assertion fails, so the listener does not outlive its case.
      await silent.close();
    }
  });
});

/**
 * Written out again because the client's constant is not exported; a change of wording there fails
 * these tests.
 */
const GENERAL = 'There was an error while trying to load product';

describe('StoreClient product failures', () => {
  // The invalid-id hint needs an exact match with the first error's message. In its expected text
  // `\\n` is a backslash and an n, as JSON escapes a line break. A null product and null data end
  // alike, since `result.data?.['product']` is nullish in both.
  it.each([
    {
      case: 'the invalid-id GraphQL error',
      answer: {
        status: 200,
        body: '{"errors":[{"message":"Variable $productId of type ID! was provided invalid value"}]}',
      },
      text: `{"title":"${GENERAL}","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}`,
    },
    {
      case: 'another GraphQL error',
      answer: { status: 200, body: '{"errors":[{"message":"Throttled"}],"data":null}' },
      text: `{"title":"${GENERAL}","message":null}`,
    },
    {
      case: 'an HTTP error status',
      answer: { status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' },
      text: `{"title":"${GENERAL}","message":null}`,
    },
    {
      case: 'a null product',
      answer: { status: 200, body: '{"data":{"product":null}}' },
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
    {
      case: 'no data at all',
      answer: { status: 200, body: '{"data":null}' },
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    },
  ])('$case fails with the JSON text the page shows', async ({ answer, text }) => {
    // Overrides the server's normal answer, which for MUG would be a readable product.
    server.answerNext(answer);
    const failure = await failureOf(clientFor().fetchProductsById([MUG]));
    expect(String(failure)).toBe(text);
  });

  it('turns a refused connection into the general title, without the token anywhere', async () => {
    // Starting and closing a server yields a port that was just released, where a connection
    // should be refused. The host is read before the close.
    const closed = await LoopbackServer.start(() => {});
    const domain = `${closed.host}/`;
    await closed.close();
    const failure = await failureOf(clientFor({ domain }).fetchProductsById([MUG]));
    expect(String(failure)).toBe(`{"title":"${GENERAL}","message":null}`);
    // Serialising the failure also covers fields that its text might not show.
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });

  // The client upper-cases the text and looks for "NO ADDRESS", so "no address" and "No Address"
  // both count as a network problem and "ECONNREFUSED" does not.
  it.each([
    {
      underlying: 'Failed host lookup: no address associated with hostname',
      title: 'Network error. Failed to load product. Is the device online?',
    },
    {
      underlying: 'SocketException: OS Error: No Address associated',
      title: 'Network error. Failed to load product. Is the device online?',
    },
    { underlying: 'connect ECONNREFUSED', title: GENERAL },
  ])('a transport failure "$underlying" gives the title "$title"', async ({ underlying, title }) => {
    const error = new Error(underlying);
    // The fake must be installed before `clientFor` runs, because the StoreClient constructor
    // takes its GraphQL client from the port at once.
    FakeGraphQl.install().answerWith(() => ({
      exception: new GraphQlException({ underlying: error, description: underlying }, []),
    }));
    const failure = await failureOf(clientFor().fetchProductsById([MUG]));
    // Parsed first, so key order and spacing do not matter here.
    expect(JSON.parse(String(failure))).toEqual({ title, message: null });
  });

  it('passes a reader failure on unchanged', async () => {
    // The request itself succeeds and only the price is not a number, so the error comes from
    // `StoreProduct.readJson` and must not be wrapped in a ProductRequestFailure.
    const broken = productJson({
      id: MUG,
      variants: [{ id: 'v1', title: 'Default Title', price: 'twenty' }],
    });
    server.answerNext({ status: 200, body: JSON.stringify({ data: { product: broken } }) });
    const failure = await failureOf(clientFor().fetchProductsById([MUG]));
    expect(failure).toBeInstanceOf(SyntaxError);
  });
});

describe('StoreClient recommendation failures', () => {
  it.each([
    {
      case: 'GraphQL errors',
      answer: { status: 200, body: '{"errors":[{"message":"Throttled"}]}' },
      shows: 'Throttled',
    },
    { case: 'an HTTP error status', answer: { status: 500, body: 'oops' }, shows: 'HTTP status 500' },
  ])('$case fail with a plain exception that carries the GraphQL exception', async ({ answer, shows }) => {
    server.answerNext(answer);
    const failure = await failureOf(clientFor().fetchRecommendations(MUG));
    // Unlike a product failure, this one has no title chosen for the page; the exception's text is
    // passed through behind the "Exception: " prefix.
    expect(String(failure)).toMatch(/^Exception: GraphQlException\(/);
    expect(String(failure)).toContain(shows);
    expect(String(failure)).not.toContain(TOKEN);
  });

  it('fails with "Error: recommended products not received" when no data comes', async () => {
    // The client tests `result.data === undefined`, so a JSON null for the whole data has to reach
    // it as undefined.
    server.answerNext({ status: 200, body: '{"data":null}' });
    const failure = await failureOf(clientFor().fetchRecommendations(MUG));
    expect(String(failure)).toBe('Exception: Error: recommended products not received');
  });

  it('yields no products when the list is null', async () => {
    // PLATE has no entry in the recommendations map, so the data arrives with a null list, which
    // counts as empty and not as a failure.
    expect(await clientFor().fetchRecommendations(PLATE)).toEqual([]);
  });

  it('leaves out a recommended product that does not read and yields the others', async () => {
    // Three ways to be unreadable: a null price range, a string where a map belongs, and a variant
    // node that is an array. The string fails the `isMap` check; the other two fail in the reader.
    const unreadable = [{ ...cup, priceRange: null }, 'cup', { ...cup, variants: { edges: [{ node: [] }] } }];
    // Broken entries stand before and between the good ones, so one failure must neither end the
    // loop nor change the order of the rest.
    server.answerNext({
      status: 200,
      body: JSON.stringify({
        data: { productRecommendations: [unreadable[0], plate, ...unreadable.slice(1), cup] },
      }),
    });
    const found = await clientFor().fetchRecommendations(MUG);
    expect(found.map((product) => product.title)).toEqual(['Plate', 'Tea Cup']);
  });

  it('reads only the first 50 recommended products', async () => {
    // Far more than the limit, as a service might send, since the query sets no limit of its own.
    const many = Array.from({ length: 300 }, (_, index) =>
      productJson({ id: `p${index}`, title: `P${index}` }),
    );
    server.answerNext({ status: 200, body: JSON.stringify({ data: { productRecommendations: many } }) });
    const found = await clientFor().fetchRecommendations(MUG);
    // Titles P0 to P49 are expected. The client cuts the list before reading it, so an unreadable
    // product among the first 50 is not replaced by a later one.
    expect(found.map((product) => product.title)).toEqual(
      many.slice(0, 50).map((product) => product['title']),
    );
  });
});
