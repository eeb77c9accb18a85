import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { netInfoFake } from '@test/fakes/netInfo';
import { startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';

import {
  configureReachability,
  getConnectionState,
  getReachabilityConfiguration,
} from './reachability';

/** One reachability check as the network-state library runs it. */
async function check(configuration: Partial<NetInfoConfiguration>): Promise<boolean> {
  const { reachabilityUrl = '', reachabilityMethod, reachabilityTest } = configuration;
  try {
    const response = await fetch(reachabilityUrl, {
      method: reachabilityMethod,
      cache: 'no-cache',
    });
    return (await reachabilityTest?.(response)) ?? false;
  } catch {
    return false;
  }
}

describe('reachability of the API', () => {
  let server: GraphqlTestServer;
  beforeEach(async () => {
    server = await startGraphqlServer();
  });
  afterEach(async () => {
    await server.stop().catch(() => undefined);
  });

  it('asks the API origin itself and counts any answer of it as reachable', async () => {
    const configuration = getReachabilityConfiguration(server.url);
    if (!configuration) throw new Error('no configuration for the API address');

    // The loopback API answers 404 at its root: it is there.
    expect(await check(configuration)).toBe(true);
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['HEAD /']);
  });

  it.each([
    ['a gateway that says the service is down', 503],
    ['a failing server', 500],
  ])('counts %s as unreachable', async (_, status) => {
    const configuration = getReachabilityConfiguration(server.url);
    if (!configuration) throw new Error('no configuration for the API address');
    server.respondWith({ status, body: '' });
    expect(await check(configuration)).toBe(false);
  });

  it('counts a stopped server as unreachable', async () => {
    const configuration = getReachabilityConfiguration(server.url);
    if (!configuration) throw new Error('no configuration for the API address');
    await server.stop();
    expect(await check(configuration)).toBe(false);
  });

  it('hands the network state the API origin, and nothing for an address that is no URL', () => {
    configureReachability('');
    expect(netInfoFake.configuration).toBeNull();
    configureReachability('https://api.pelago.test/graphql?x=1');
    expect(netInfoFake.configuration).toMatchObject({
      reachabilityUrl: 'https://api.pelago.test/',
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  });
});

describe('getConnectionState', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: false }, 'offline'],
    [{ isConnected: false, isInternetReachable: null }, 'offline'],
    [{ isConnected: true, isInternetReachable: false }, 'serviceUnreachable'],
    [{ isConnected: null, isInternetReachable: false }, 'serviceUnreachable'],
    [{ isConnected: true, isInternetReachable: null }, 'online'],
    [{ isConnected: true, isInternetReachable: true }, 'online'],
  ])('%j is %s', (reading, state) => {
    expect(getConnectionState(reading)).toBe(state);
  });
});
