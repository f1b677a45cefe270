import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { buildSchema, execute, parse, validate, type GraphQLSchema } from 'graphql';
import { LoopbackServer, readRequestBody } from './loopback-server';
import { runDetached } from '../../toolkit/failure';

export interface ReceivedGraphQlRequest {
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly operationName: string | undefined;
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /** Why the schema refused the request, if it did (it is then answered 400). */
  readonly validationErrors: readonly string[];
}

/** An answer given in place of executing the next request. */
export interface CannedAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body: string;
}

export interface GraphQlTestServerOptions {
  /** Schema language text; requests are validated against it, then executed. */
  readonly schema: string;
  /** The root fields' values or resolvers, as `graphql` executes them. */
  readonly rootValue: object;
  /** Requests without these headers (names in lower case) are answered 401. */
  readonly requiredHeaders?: Readonly<Record<string, string>>;
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/** Lets a page on another origin (a browser test) send the requests it would send to the real service. */
function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
  response.setHeader('vary', 'Origin');
}

function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response
    .writeHead(204, {
      'access-control-allow-methods': 'POST, GET',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    })
    .end();
}

/** A GraphQL service over HTTP on 127.0.0.1, on a free port, for tests of real clients. */
export class GraphQlTestServer {
  readonly requests: ReceivedGraphQlRequest[] = [];
  private readonly canned: CannedAnswer[] = [];
  private readonly schema: GraphQLSchema;

  private server: LoopbackServer | undefined;

  private constructor(private readonly options: GraphQlTestServerOptions) {
    this.schema = buildSchema(options.schema);
  }

  static async start(options: GraphQlTestServerOptions): Promise<GraphQlTestServer> {
    const started = new GraphQlTestServer(options);
    started.server = await LoopbackServer.start((request, response) =>
      runDetached(started.handle(request, response), 'GraphQlTestServer request'),
    );
    return started;
  }

  /** Host and port, as a domain is written: "127.0.0.1:PORT". */
  get host(): string {
    return this.listening.host;
  }

  /** The next request gets this answer instead of being executed. */
  answerNext(answer: CannedAnswer): void {
    this.canned.push(answer);
  }

  close(): Promise<void> {
    return this.listening.close();
  }

  private get listening(): LoopbackServer {
    if (this.server === undefined) throw new Error('GraphQlTestServer.start has not finished.');
    return this.server;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    allowCrossOrigin(request, response);
    // Preflights carry no GraphQL request and none of the required headers: they are not recorded.
    if (request.method === 'OPTIONS') return answerPreflight(request, response);
    const text = (await readRequestBody(request)).toString('utf8');
    const body = (text === '' ? {} : JSON.parse(text)) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const query = body.query ?? '';
    const variables = body.variables ?? {};
    const document = parse(query);
    const errors = validate(this.schema, document);
    this.requests.push({
      method: request.method,
      path: request.url,
      headers: request.headers,
      operationName: body.operationName,
      query,
      variables,
      validationErrors: errors.map((error) => error.message),
    });
    const unauthorised = Object.entries(this.options.requiredHeaders ?? {}).some(
      ([name, value]) => request.headers[name] !== value,
    );
    if (unauthorised) return sendJson(response, 401, { errors: [{ message: 'Unauthorized' }] });
    const canned = this.canned.shift();
    if (canned !== undefined) {
      response.writeHead(canned.status, { 'content-type': canned.contentType ?? 'application/json' });
      response.end(canned.body);
      return;
    }
    if (errors.length > 0) return sendJson(response, 400, { errors: errors.map((error) => error.toJSON()) });
    const result = await execute({
      schema: this.schema,
      document,
      rootValue: this.options.rootValue,
      variableValues: variables,
      operationName: body.operationName,
    });
    sendJson(response, 200, result);
  }
}
