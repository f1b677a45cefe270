/*
 * Answers GraphQL queries in tests without a network. Clients share the fake's request list and
 * its one answer function, so each request carries its client's options to tell them apart.
 */
import {
  graphQlPort,
  type GraphQl,
  type GraphQlClient,
  type GraphQlClientOptions,
  type GraphQlResult,
} from '../graphql';

export interface FakeGraphQlRequest {
  /** The name after `query` in the document. */
  readonly operationName: string | undefined;
  readonly document: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly client: GraphQlClientOptions;
}

export type FakeGraphQlAnswer = (request: FakeGraphQlRequest) => GraphQlResult | Promise<GraphQlResult>;

/** Records the clients made and the queries run; every query is answered by the test's answer function. */
export class FakeGraphQl implements GraphQl {
  readonly clients: GraphQlClientOptions[] = [];
  readonly requests: FakeGraphQlRequest[] = [];
  /**
   * Until `answerWith` is called, each query rejects with its name, which shows what the test left
   * unanswered.
   */
  private answer: FakeGraphQlAnswer = (request) => {
    throw new Error(`FakeGraphQl: no answer for ${request.operationName ?? 'an unnamed query'}`);
  };

  static install(): FakeGraphQl {
    const fake = new FakeGraphQl();
    graphQlPort.install(fake);
    return fake;
  }

  answerWith(answer: FakeGraphQlAnswer): void {
    this.answer = answer;
  }

  createClient(options: GraphQlClientOptions): GraphQlClient {
    this.clients.push(options);
    return {
      query: async (document, variables) => {
        // The name is the word after `query`: "query GetUser { id }" gives "GetUser", while "{ id
        // }" gives `undefined`.
        const request: FakeGraphQlRequest = {
          operationName: /\bquery\s+(\w+)/.exec(document)?.[1],
          document,
          variables,
          client: options,
        };
        this.requests.push(request);
        // Looked up per query, so a later `answerWith` also applies to existing clients.
        return this.answer(request);
      },
    };
  }
}
