import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { createTokenSigner, type TokenSigner } from './credentials';
import { handleFakeTiktokEmbedRequest } from './fakeTiktokEmbed';
import { fieldResolver, typeResolver, type ActingUser, type ExecutionContext } from './execution';
import { attachHubEndpoint, bearerTokenOf, type HubEndpoint } from './hubEndpoint';
import { isLoopbackHost, MISDIRECTED_STATUS } from './loopbackHost';
import { placeholderImageName } from './placeholderImages';
import { checkQueryLimits, QUERY_LIMITS } from './queryLimits';
import { withActivity } from './activityResolvers';
import { createRootValues } from './resolvers';
import { handleSeedVideoRequest } from './seedVideos';
import { handleUploadRequest } from './settingsResolvers';
import { handleBrandLogoRequest } from './verifiedProfileResolvers';
import { handleObjectStorageRequest } from './uploadResolvers';
import { PREVIEW_HOST, readPreviewSettings, type PreviewSettings } from './settings';
import { createWorld, type DemoWorld } from './world';

export const API_SCHEMA_PATH = path.join(__dirname, '..', 'src', 'api', 'schema.graphql');
export const GRAPHQL_PATH = '/graphql';
export const HUB_PATH = '/notification-hub';
export const IMPRESSIONS_METHOD = 'RecordImpressionsBatch';
const MAX_BODY_BYTES = 1_000_000;
const KEEP_ALIVE_MS = 60_000;

export type DemoApi = {
  origin: string;
  /** The GraphQL endpoint, `http://127.0.0.1:<port>/graphql`. */
  url: string;
  /** The world the API answers from; `resetWorld` puts a new one in its place. */
  readonly world: DemoWorld;
  hub: HubEndpoint;
  /**
   * Seeds the world again, dropping what earlier requests changed (and every session with it), so
   * a browser test starts from the seed whatever ran before it. Only the process that started the
   * API can call it: no request reaches it.
   */
  resetWorld(): void;
  stop(): Promise<void>;
};

export type DemoApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  settings?: Partial<PreviewSettings>;
  /** The web app's origin, for the share links the API hands out. */
  webBaseUrl?: string;
};

export const PRODUCT_WEB_BASE_URL = 'https://pelago.app';

// The web preview runs on another loopback port; browsers send credentials with the hub's
// negotiation, so the origin is echoed rather than "*".
function allowLoopbackOrigin(request: IncomingMessage, response: ServerResponse) {
  const origin = request.headers.origin;
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  }
}

function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', () => resolve(null));
  });
}

function actingUserOf(token: string | null, signer: TokenSigner, world: DemoWorld): ActingUser {
  if (token === null) return { userId: null, sessionId: null, tokenRejected: false };
  const claims = signer.verify(token, 'access');
  // A signed-out session's access tokens stop working with it.
  if (!claims || !world.sessions.has(claims.sid) || !world.users.has(claims.sub)) {
    return { userId: null, sessionId: null, tokenRejected: true };
  }
  return { userId: claims.sub, sessionId: claims.sid, tokenRejected: false };
}

/** The document, or the errors to answer with: too long, unparsable, too costly or invalid. */
function readDocument(
  schema: GraphQLSchema,
  source: string,
): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  if (source.length > QUERY_LIMITS.maxSourceLength) {
    const message = `The query is longer than ${QUERY_LIMITS.maxSourceLength} characters`;
    return { errors: [new GraphQLError(message, { extensions: { code: 'QUERY_TOO_LARGE' } })] };
  }
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (failure) {
    return {
      errors: [failure instanceof GraphQLError ? failure : new GraphQLError(String(failure))],
    };
  }
  // Before validation: some of its rules take time that grows with the square of the fields.
  const overLimit = checkQueryLimits(document);
  if (overLimit) return { errors: [overLimit] };
  const invalid = validate(schema, document);
  return invalid.length > 0 ? { errors: invalid } : { document };
}

type GraphqlBody = { query?: unknown; operationName?: unknown; variables?: unknown };

export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const settings: PreviewSettings = { ...readPreviewSettings(), ...options.settings };
  const schema: GraphQLSchema = buildSchema(readFileSync(API_SCHEMA_PATH, 'utf8'));
  // Replaced whole by `resetWorld`: the resolvers keep their own state per world object.
  let world = createWorld();
  const signer = createTokenSigner();
  const placeholderBlurHash =
    world.images.get('tile-0.png')?.blurHash ?? 'L00000fQfQfQfQfQfQfQfQfQfQfQ';
  let origin = '';

  const sendJson = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

  const executeGraphql = async (request: IncomingMessage, response: ServerResponse) => {
    const raw = await readBody(request);
    let body: GraphqlBody | null = null;
    try {
      body = raw === null ? null : (JSON.parse(raw) as GraphqlBody);
    } catch {
      body = null;
    }
    if (!body || typeof body.query !== 'string') {
      sendJson(response, 400, { errors: [{ message: 'Expected a JSON body with a query' }] });
      return;
    }
    const context: ExecutionContext = {
      actor: actingUserOf(bearerTokenOf(request), signer, world),
      client: request.socket.remoteAddress ?? 'unknown',
      origin,
      webBaseUrl: options.webBaseUrl ?? PRODUCT_WEB_BASE_URL,
      placeholderBlurHash,
    };
    const read = readDocument(schema, body.query);
    if ('errors' in read) {
      sendJson(response, 200, { errors: read.errors });
      return;
    }
    const { document } = read;
    const scope = { world, signer, settings, context };
    const roots = withActivity(createRootValues(scope), scope);
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const isMutation = getOperationAST(document, operationName)?.operation === 'mutation';
    const result = await execute({
      schema,
      document,
      rootValue: isMutation ? roots.Mutation : roots.Query,
      contextValue: context,
      variableValues: (body.variables as Record<string, unknown> | null) ?? undefined,
      operationName,
      fieldResolver,
      typeResolver,
    });
    sendJson(response, 200, result);
  };

  let hub: HubEndpoint | null = null;
  const server: Server = createServer((request, response) => {
    if (!isLoopbackHost(request.headers.host)) {
      request.resume();
      sendJson(response, MISDIRECTED_STATUS, {
        errors: [{ message: 'Only loopback hosts are served' }],
      });
      return;
    }
    if (settings.answerDelayMs > 0) {
      setTimeout(() => answer(request, response), settings.answerDelayMs);
    } else {
      answer(request, response);
    }
  });

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    allowLoopbackOrigin(request, response);
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (hub?.handleRequest(request, response)) return;
    if (url.pathname === GRAPHQL_PATH && request.method === 'POST') {
      executeGraphql(request, response).catch((failure: unknown) => {
        sendJson(response, 500, { errors: [{ message: String(failure) }] });
      });
      return;
    }
    if (handleObjectStorageRequest(world, request, response, url.pathname)) return;
    if (handleUploadRequest(world, request, response, url.pathname)) return;
    if (handleBrandLogoRequest(world, request, response, url.pathname)) return;
    if (handleSeedVideoRequest(world, request, response, url.pathname)) return;
    if (handleFakeTiktokEmbedRequest(request, response, url.pathname)) return;
    request.resume();
    const imageName =
      /^\/images\/([\w.-]+\.png)$/.exec(url.pathname)?.[1] ??
      placeholderImageName(url, world.images);
    const image = imageName ? world.images.get(imageName) : undefined;
    if (image && (request.method === 'GET' || request.method === 'HEAD')) {
      response.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': image.png.length,
        'Cache-Control': 'public, max-age=86400',
        'Access-Control-Allow-Origin': '*',
      });
      response.end(request.method === 'HEAD' ? undefined : image.png);
      return;
    }
    if (url.pathname === '/' && (request.method === 'GET' || request.method === 'HEAD')) {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(request.method === 'HEAD' ? undefined : `Demo API: POST ${GRAPHQL_PATH}\n`);
      return;
    }
    sendJson(response, 404, { errors: [{ message: 'Not found' }] });
  };

  // A client reuses an idle connection until just before the server's keep-alive ends; on a busy
  // machine a request could still leave on one the server was closing, and fail as a reset.
  server.keepAliveTimeout = KEEP_ALIVE_MS;

  hub = attachHubEndpoint(server, {
    hubPath: HUB_PATH,
    acceptsHost: isLoopbackHost,
    authorize: (token) => token !== null && actingUserOf(token, signer, world).userId !== null,
    onInvoke: (invocation) => {
      if (invocation.target !== IMPRESSIONS_METHOD) {
        return { error: `Unknown hub method ${invocation.target}` };
      }
      const [batch] = invocation.arguments;
      const count = Array.isArray(batch) ? batch.length : 0;
      const userId = invocation.accessToken
        ? actingUserOf(invocation.accessToken, signer, world).userId
        : null;
      world.impressions.push({ userId, count });
      return { result: null };
    },
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? settings.apiPort, PREVIEW_HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${PREVIEW_HOST}:${port}`;

  return {
    origin,
    url: `${origin}${GRAPHQL_PATH}`,
    get world() {
      return world;
    },
    hub,
    resetWorld() {
      world = createWorld();
    },
    stop() {
      hub?.close();
      return new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}
