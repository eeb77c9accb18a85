import * as SplitSdk from '@splitsoftware/splitio-browserjs';

import { splitFake } from '@test/fakes/splitio';

import { createDeferredSplitClient } from './deferredSplitClient';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferredSdk() {
  let arrive!: () => void;
  let fail!: () => void;
  const load = new Promise<typeof SplitSdk>((resolve, reject) => {
    arrive = () => resolve(SplitSdk);
    fail = () => reject(new Error('chunk failed'));
  });
  return { load: () => load, arrive, fail };
}

describe('a flag client whose SDK arrives later', () => {
  it('reads "control" until the SDK is here, then hands it the listeners made before', async () => {
    const sdk = deferredSdk();
    const client = createDeferredSplitClient(sdk.load, 'client-key', 'u1');
    const heard: string[] = [];
    client.on(client.Event.SDK_READY, () => heard.push('ready'));
    client.on(client.Event.SDK_UPDATE, () => heard.push('update'));
    expect(client.getTreatment('enable_maintenance')).toBe('control');

    sdk.arrive();
    await flush();
    const [made] = splitFake.clients;
    expect(made?.settings).toEqual({
      core: { authorizationKey: 'client-key', key: 'u1' },
      streamingEnabled: true,
      debug: false,
    });
    made!.treatments.enable_maintenance = 'on';
    made!.emit('SDK_READY');
    made!.emit('SDK_UPDATE');
    expect(heard).toEqual(['ready', 'update']);
    expect(client.getTreatment('enable_maintenance')).toBe('on');

    client.on(client.Event.SDK_READY_TIMED_OUT, () => heard.push('timed out'));
    made!.emit('SDK_READY_TIMED_OUT');
    expect(heard.at(-1)).toBe('timed out');
  });

  it('makes no SDK client when destroyed before the SDK arrives', async () => {
    const sdk = deferredSdk();
    const client = createDeferredSplitClient(sdk.load, 'client-key', 'u1');
    const destroyed = client.destroy();
    sdk.arrive();
    await destroyed;
    expect(splitFake.clients).toEqual([]);
  });

  it('destroys the SDK client once it has one', async () => {
    const sdk = deferredSdk();
    const client = createDeferredSplitClient(sdk.load, 'client-key', 'u1');
    sdk.arrive();
    await flush();
    await client.destroy();
    expect(splitFake.liveClients).toEqual([]);
    expect(splitFake.clients).toHaveLength(1);
  });

  it('reports a time-out, and only that, when the SDK fails to arrive', async () => {
    const sdk = deferredSdk();
    const client = createDeferredSplitClient(sdk.load, 'client-key', 'u1');
    const heard: string[] = [];
    client.on(client.Event.SDK_READY, () => heard.push('ready'));
    client.on(client.Event.SDK_READY_TIMED_OUT, () => heard.push('timed out'));
    sdk.fail();
    await flush();
    expect(heard).toEqual(['timed out']);
    expect(client.getTreatment('enable_maintenance')).toBe('control');
    await expect(client.destroy()).resolves.toBeUndefined();
  });
});
