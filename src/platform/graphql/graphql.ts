/** Whether a query may be answered from the client's in-memory cache. */
export type FetchPolicy = 'cache-first' | 'no-cache';

export interface GraphQlClientOptions {
  /** https, or http to a loopback host. */
  readonly endpoint: URL;
  /** Sent with every request; never logged. */
  readonly headers: Readonly<Record<string, string>>;
  /** The policy of every query the client runs. Only answers without GraphQL errors are cached. */
  readonly fetchPolicy: FetchPolicy;
  /** A query that has no whole answer by then ends as a link failure that `timedOut`. */
  readonly timeoutMs: number;
}

export interface GraphQlError {
  readonly message: string;
}

/**
 * The request did not come back as a GraphQL answer. `underlying` is the transport's own failure (no
 * connection, host lookup failed); it is absent when an HTTP answer came but was not a GraphQL one.
 */
export interface LinkFailure {
  readonly underlying?: Error;
  /** What went wrong, without request headers. */
  readonly description: string;
  /** The service did not answer in time. */
  readonly timedOut?: boolean;
}

/** A failed query: a link failure, the service's GraphQL errors, or both; `graphqlErrors` may be empty. */
export class GraphQlException extends Error {
  constructor(
    readonly linkFailure: LinkFailure | undefined,
    readonly graphqlErrors: readonly GraphQlError[],
  ) {
    super(describeException(linkFailure, graphqlErrors));
    this.name = 'GraphQlException';
  }

  override toString(): string {
    return this.message;
  }
}

function describeException(linkFailure: LinkFailure | undefined, errors: readonly GraphQlError[]): string {
  const parts: string[] = [];
  if (linkFailure !== undefined) parts.push(`link failure: ${linkFailure.description}`);
  if (errors.length > 0) parts.push(`GraphQL errors: ${errors.map((error) => error.message).join('; ')}`);
  return `GraphQlException(${parts.join(', ')})`;
}

export type GraphQlData = Readonly<Record<string, unknown>>;

export interface GraphQlResult {
  /** Absent when the service sent none (or null), and whenever there is an exception. */
  readonly data?: GraphQlData;
  readonly exception?: GraphQlException;
}

export interface GraphQlClient {
  /** Failures of the request come back in the result; the promise rejects only for a malformed document. */
  query(document: string, variables: Readonly<Record<string, unknown>>): Promise<GraphQlResult>;
}

export interface GraphQl {
  /** Makes no request; the cache starts empty and lives as long as the client. */
  createClient(options: GraphQlClientOptions): GraphQlClient;
}
