/*
 * Checks the loopback hub server against the real SignalR client, and against a bare WebSocket
 * where the handshake itself must be wrong. Each test starts with a fresh server, and some replace
 * it with one that has other options. Tests set the invocation handler before they invoke, and put
 * the connections they open in a shared list, which is emptied before the server stops.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import { WebSocket } from 'ws';

import { RECORD_SEPARATOR, startHubServer, type HubTestServer } from './hubServer';

const HUB_PATH = '/hub';

/**
 * Builds a connection without starting it, so a test can attach its listeners first. Skipping
 * negotiation also pins the transport to WebSockets, because the client allows the skip with no
 * other transport.
 */
function connect(
  server: HubTestServer,
  options: { skipNegotiation?: boolean; token?: string; reconnect?: boolean } = {},
): HubConnection {
  const builder = new HubConnectionBuilder()
    // The client still takes a WebSocket class in its options, though its types no longer list it.
    .withUrl(server.url, {
      WebSocket,
      accessTokenFactory: () => options.token ?? '',
      ...(options.skipNegotiation
        ? { skipNegotiation: true, transport: HttpTransportType.WebSockets }
        : {}),
    } as IHttpConnectionOptions)
    .configureLogging(LogLevel.None);
  // A single retry with no delay: if that attempt fails, the client gives up and closes.
  if (options.reconnect) builder.withAutomaticReconnect([0]);
  return builder.build();
}

describe('the loopback hub server', () => {
  let server: HubTestServer;
  const open: HubConnection[] = [];

  beforeEach(async () => {
    server = await startHubServer({ hubPath: HUB_PATH });
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its connections, so the next test does not
    // stop them again. Clients stop before the server, so none of them tries to reconnect to it.
    await Promise.all(open.splice(0).map((connection) => connection.stop()));
    await server.stop();
  });

  it.each([
    ['after negotiating', false, 1],
    ['without negotiation', true, 0],
  ])('answers invocations with completions %s', async (_name, skipNegotiation, negotiations) => {
    server.setInvocationHandler((invocation) => ({
      result: { echoed: invocation.arguments, by: invocation.accessToken },
    }));
    const connection = connect(server, { skipNegotiation, token: 'token-a' });
    open.push(connection);
    await connection.start();

    // The two arguments arrive as a list of two, so the array [1, 2] stays nested as its first
    // item.
    await expect(connection.invoke('Echo', [1, 2], 'x')).resolves.toEqual({
      echoed: [[1, 2], 'x'],
      by: 'token-a',
    });
    expect(server.negotiations).toHaveLength(negotiations);
    expect(server.connections[0]?.handshake).toEqual({ protocol: 'json', version: 1 });
    expect(server.invocations.map((invocation) => invocation.target)).toEqual(['Echo']);
  });

  it('rejects an invocation with the server error text', async () => {
    server.setInvocationHandler(() => ({ error: 'Error binding arguments. Bad data.' }));
    const connection = connect(server);
    open.push(connection);
    await connection.start();

    await expect(connection.invoke('Record', [])).rejects.toThrow(
      'Error binding arguments. Bad data.',
    );
    // An error completion fails only its own invocation; the connection stays usable.
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  it('refuses a token that it does not authorize', async () => {
    // The server from beforeEach gives way to one with a token check. Assigning it to the same
    // variable lets afterEach stop it.
    await server.stop();
    server = await startHubServer({ hubPath: HUB_PATH, authorize: (token) => token === 'good' });
    const refused = connect(server, { token: 'bad' });

    await expect(refused.start()).rejects.toThrow(/401/);
    const accepted = connect(server, { token: 'good' });
    open.push(accepted);
    await expect(accepted.start()).resolves.toBeUndefined();
  });

  it('answers a handshake for another protocol with an error', async () => {
    const socket = new WebSocket(server.url.replace('http', 'ws'));
    // Listening starts before the handshake is sent, so the reply cannot be missed.
    const reply = new Promise<string>((resolve) => {
      socket.on('message', (data: Buffer) => resolve(data.toString()));
    });
    await new Promise((resolve) => socket.once('open', resolve));
    // The separator marks the end of a message in the hub protocol, so the handshake needs it too.
    socket.send(JSON.stringify({ protocol: 'messagepack', version: 1 }) + RECORD_SEPARATOR);

    expect(await reply).toBe(
      JSON.stringify({ error: "The protocol 'messagepack' is not supported." }) + RECORD_SEPARATOR,
    );
    // The server must also close the socket after the error, or this wait runs into the test's
    // timeout.
    await new Promise((resolve) => socket.once('close', resolve));
  });

  it.each([
    ['a close message that allows reconnecting', true],
    ['a dropped socket', false],
  ])('lets the client reconnect after %s', async (_name, viaCloseMessage) => {
    const connection = connect(server, { reconnect: true });
    open.push(connection);
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    await connection.start();

    if (viaCloseMessage) server.closeConnections({ allowReconnect: true });
    else server.dropConnections();
    await reconnected;

    // The list keeps the ended connection beside the new one, hence two. With no invocation
    // handler set, Ping completes with null.
    expect(server.connections).toHaveLength(2);
    await expect(connection.invoke('Ping')).resolves.toBeNull();
  });

  it('closes the client for good with a close message that forbids reconnecting', async () => {
    // Reconnecting is switched on here, so the final Disconnected state comes from the close
    // message and not from a client that never retries.
    const connection = connect(server, { reconnect: true });
    open.push(connection);
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
    await connection.start();

    server.closeConnections({ error: 'Server is shutting down' });

    // A string given to toMatch needs only to be contained, which leaves room for the client's own
    // wording around the server's text.
    expect((await closed)?.message).toMatch('Server is shutting down');
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });

  it('passes other requests on to the API server', async () => {
    // A second hub server plays the API. Its path differs from HUB_PATH, so its negotiation count
    // shows that the request was passed on.
    const api = await startHubServer({ hubPath: '/other' });
    await server.stop();
    server = await startHubServer({ hubPath: HUB_PATH, forwardTo: api.origin });

    const response = await fetch(`${server.origin}/other/negotiate`, { method: 'POST' });

    expect(response.status).toBe(200);
    expect(api.negotiations).toHaveLength(1);
    // afterEach knows only `server`, so this one is stopped here.
    await api.stop();
  });
});
