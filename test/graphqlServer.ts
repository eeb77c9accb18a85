import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSchema, getOperationAST, graphql, parse, type GraphQLSchema } from 'graphql';

/** The server's default: a tiny schema of its own (ping, user, rename), not the API. */
export const TEST_SCHEMA_PATH = path.join(__dirname, 'schema.graphql');
/** The app's own record of the API. */
export const API_SCHEMA_PATH = path.join(__dirname, '..', 'src', 'api', 'schema.graphql');

/** One request as it arrived, so a test can assert what went over the wire. */
export type RecordedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or null when the body was not JSON. */
  body: GraphqlRequestBody | null;
  rawBody: string;
};

export type GraphqlRequestBody = {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
  extensions?: Record<string, unknown>;
};

/** What every resolver receives as its context. */
export type ResolverContext = {
  request: RecordedRequest;
  /** The bearer token of the Authorization header, or null. */
  bearerToken: string | null;
};

/**
 * Root resolvers in graphql-js's root-value form: `{ Query: { field }, Mutation: { field } }`.
 * A field is a value or a function of (args, context); nested objects resolve by property, and
 * abstract types by their `__typename`.
 */
export type Resolvers = {
  Query?: Record<string, unknown>;
  Mutation?: Record<string, unknown>;
};

/** Replaces the GraphQL step for one request: any status, headers and body. */
export type RawResponse = { status: number; body: string; headers?: Record<string, string> };

/**
 * Decides the answer to one request before GraphQL runs: a response (or a promise of one, which
 * may never settle: the request then gets no answer), or null to let GraphQL answer. `isGone`
 * tells whether the client has stopped waiting for this answer.
 */
export type RequestHandler = (
  request: RecordedRequest,
  isGone: () => boolean,
) => RawResponse | Promise<RawResponse> | null;

export type GraphqlServerOptions = {
  schemaPath?: string;
  resolvers?: Resolvers;
};

export type GraphqlTestServer = {
  /** The endpoint's address, `http://127.0.0.1:<port>/graphql`. */
  url: string;
  requests: RecordedRequest[];
  setResolvers(resolvers: Resolvers): void;
  /** Answers the next requests with these responses, one each, before GraphQL runs again. */
  respondWith(...responses: RawResponse[]): void;
  /** Asks the handler first about every request after the queued responses; null removes it. */
  answerWith(handler: RequestHandler | null): void;
  stop(): Promise<void>;
};

export const GRAPHQL_PATH = '/graphql';

const schemaCache = new Map<string, GraphQLSchema>();

function loadSchema(schemaPath: string): GraphQLSchema {
  let schema = schemaCache.get(schemaPath);
  if (!schema) {
    schema = buildSchema(readFileSync(schemaPath, 'utf8'));
    schemaCache.set(schemaPath, schema);
  }
  return schema;
}

function parseBody(rawBody: string): GraphqlRequestBody | null {
  try {
    const parsed: unknown = JSON.parse(rawBody);
    return typeof parsed === 'object' && parsed !== null ? (parsed as GraphqlRequestBody) : null;
  } catch {
    return null;
  }
}

function bearerTokenOf(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1] ?? null;
}

function operationTypeOf(source: string, operationName: string | undefined) {
  try {
    return getOperationAST(parse(source), operationName)?.operation ?? 'query';
  } catch {
    // graphql() reports the syntax error itself
    return 'query';
  }
}

/** Starts the server on a free port of 127.0.0.1. Stop it after the test. */
export async function startGraphqlServer(
  options: GraphqlServerOptions = {},
): Promise<GraphqlTestServer> {
  const schema = loadSchema(options.schemaPath ?? TEST_SCHEMA_PATH);
  let resolvers = options.resolvers ?? {};
  const queuedResponses: RawResponse[] = [];
  const requests: RecordedRequest[] = [];
  let handler: RequestHandler | null = null;

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: parseBody(rawBody),
        rawBody,
      };
      requests.push(request);

      const send = (status: number, body: string, headers: Record<string, string> = {}) => {
        res.writeHead(status, { 'content-type': 'application/json', ...headers });
        res.end(body);
      };

      const queued = queuedResponses.shift();
      if (queued) {
        send(queued.status, queued.body, queued.headers);
        return;
      }
      const handled = handler?.(request, () => res.destroyed) ?? null;
      if (handled) {
        void Promise.resolve(handled).then((answer) => {
          if (!res.destroyed) send(answer.status, answer.body, answer.headers);
        });
        return;
      }
      if (request.path !== GRAPHQL_PATH || request.method !== 'POST') {
        send(404, JSON.stringify({ errors: [{ message: 'Not found' }] }));
        return;
      }
      if (!request.body?.query) {
        send(400, JSON.stringify({ errors: [{ message: 'Expected a JSON body with a query' }] }));
        return;
      }

      const source = request.body.query;
      const operationName = request.body.operationName ?? undefined;
      const isMutation = operationTypeOf(source, operationName) === 'mutation';
      const contextValue: ResolverContext = { request, bearerToken: bearerTokenOf(req.headers) };
      // Root fields that are functions are called with (args, context, info).
      graphql({
        schema,
        source,
        rootValue: (isMutation ? resolvers.Mutation : resolvers.Query) ?? {},
        contextValue,
        variableValues: request.body.variables ?? undefined,
        operationName,
      }).then(
        (result) => send(200, JSON.stringify(result)),
        (error: unknown) => send(500, JSON.stringify({ errors: [{ message: String(error) }] })),
      );
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${GRAPHQL_PATH}`,
    requests,
    setResolvers(next) {
      resolvers = next;
    },
    respondWith(...responses) {
      queuedResponses.push(...responses);
    },
    answerWith(next) {
      handler = next;
    },
    stop() {
      return new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}
