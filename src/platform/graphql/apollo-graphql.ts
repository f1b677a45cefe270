/*
 * Runs GraphQL queries through Apollo Client and turns each outcome of a request into a result
 * value: data, an exception, or neither. Creating a client checks the endpoint, then starts
 * importing the library; every query waits for that one import. A query then races the request
 * against a timer, and a failure is sorted by Apollo's error classes into a `GraphQlException`.
 */
import type { ApolloClient, DocumentNode, ErrorLike } from '@apollo/client';
import {
  GraphQlException,
  type GraphQl,
  type GraphQlClient,
  type GraphQlClientOptions,
  type GraphQlData,
  type GraphQlResult,
  type LinkFailure,
} from './graphql';
import { describeTransportFailure } from './transport-failure';

type ApolloModule = typeof import('@apollo/client');

function isLoopback(hostname: string): boolean {
  // `URL` keeps the brackets around an IPv6 host. The pattern is anchored at both ends, so a name
  // such as `127.0.0.1.example` does not match.
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The headers carry a secret: they go over https only, or in clear to this machine. */
function requireSafeEndpoint(endpoint: URL): void {
  const safe =
    endpoint.protocol === 'https:' || (endpoint.protocol === 'http:' && isLoopback(endpoint.hostname));
  if (!safe) throw new Error(`Refusing to send GraphQL requests to ${endpoint.origin}: https is required.`);
}

function isOnline(): boolean {
  // Where there is no `navigator` to ask, the device counts as online.
  return globalThis.navigator?.onLine ?? true;
}

function toException(apollo: ApolloModule, error: ErrorLike): GraphQlException {
  // The service answered, but with GraphQL errors: there is no link failure, only the messages.
  if (apollo.CombinedGraphQLErrors.is(error)) {
    return new GraphQlException(
      undefined,
      error.errors.map((entry) => ({ message: entry.message })),
    );
  }
  if (apollo.ServerError.is(error)) {
    return new GraphQlException({ description: `HTTP status ${error.statusCode}` }, []);
  }
  if (apollo.ServerParseError.is(error)) {
    return new GraphQlException(
      { description: `HTTP status ${error.statusCode}: the answer is not JSON` },
      [],
    );
  }
  // What is left never got a usable answer, so the description depends on whether the device is
  // online.
  const underlying = describeTransportFailure(error, isOnline());
  const failure: LinkFailure = { underlying, description: underlying.message };
  return new GraphQlException(failure, []);
}

function timeoutException(timeoutMs: number): GraphQlException {
  // The limit is in milliseconds: 30000 reads as "within 30 s".
  const underlying = new Error(`The service did not answer within ${timeoutMs / 1000} s`);
  return new GraphQlException({ underlying, description: underlying.message, timedOut: true }, []);
}

class ApolloGraphQlClient implements GraphQlClient {
  /**
   * Parsed documents by their source text, so a repeated query is parsed once.
   */
  private readonly documents = new Map<string, DocumentNode>();
  private readonly ready: Promise<{ apollo: ApolloModule; client: ApolloClient }>;
  private readonly timeoutMs: number;

  constructor(options: GraphQlClientOptions) {
    this.timeoutMs = options.timeoutMs;
    // Comes before the import, so that a refused endpoint throws from `createClient` and not from
    // the first query.
    requireSafeEndpoint(options.endpoint);
    // Loaded on first use: most configurations have no store, and their start-up should not pay for it.
    this.ready = import('@apollo/client').then((apollo) => ({
      apollo,
      client: new apollo.ApolloClient({
        link: new apollo.HttpLink({ uri: options.endpoint.href, headers: { ...options.headers } }),
        cache: new apollo.InMemoryCache(),
        defaultOptions: {
          watchQuery: { fetchPolicy: options.fetchPolicy },
          query: { fetchPolicy: options.fetchPolicy },
        },
        devtools: { enabled: false },
      }),
    }));
  }

  async query(document: string, variables: Readonly<Record<string, unknown>>): Promise<GraphQlResult> {
    const { apollo, client } = await this.ready;
    const query = this.parsed(apollo, document);
    const abort = new AbortController();
    // Turns every failure into a value and so never rejects. After a timeout nobody handles this
    // promise any more, and the abort would otherwise surface as an unhandled rejection.
    const run = async (): Promise<{ data?: unknown; error?: ErrorLike }> => {
      try {
        return await client.query({
          query,
          variables: { ...variables },
          // An answer with errors fails whole and is never written to the cache, so that it is never
          // served later as a success.
          errorPolicy: 'none',
          context: { fetchOptions: { signal: abort.signal } },
        });
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)) };
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts once the library has loaded and the document is parsed, so neither counts
    // against the limit.
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), this.timeoutMs);
    });
    const result = await Promise.race([run(), late]).finally(() => clearTimeout(timer));
    if (result === 'late') {
      // The race only stops waiting; the abort signal is what ends the request itself.
      abort.abort();
      return { exception: timeoutException(this.timeoutMs) };
    }
    const exception = result.error === undefined ? undefined : toException(apollo, result.error);
    if (exception !== undefined) return { exception };
    // An answer without an object as its data gives an empty result, with neither data nor
    // exception.
    return isData(result.data) ? { data: result.data } : {};
  }

  private parsed(apollo: ApolloModule, document: string): DocumentNode {
    let parsed = this.documents.get(document);
    if (parsed === undefined) {
      parsed = apollo.gql(document);
      this.documents.set(document, parsed);
    }
    return parsed;
  }
}

function isData(value: unknown): value is GraphQlData {
  // `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ApolloGraphQl implements GraphQl {
  createClient(options: GraphQlClientOptions): GraphQlClient {
    return new ApolloGraphQlClient(options);
  }
}
