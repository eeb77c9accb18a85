/*
 * Checks the deferred client against a fake SDK whose arrival the test controls. One case queues
 * calls before the load resolves and compares what the fake recorded afterwards; the other lets
 * the load fail.
 */
import * as MixpanelSdk from 'mixpanel-react-native';

import { mixpanelFake } from '@test/fakes/mixpanel';

import { createDeferredAnalyticsClient } from './deferredAnalyticsClient';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets calls that return no
 * promise finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an analytics client whose SDK arrives later', () => {
  it('makes the calls made before the SDK arrived, in their order, once it has', async () => {
    let arrive!: () => void;
    const load = new Promise<typeof MixpanelSdk>(
      (resolve) => (arrive = () => resolve(MixpanelSdk)),
    );
    const client = createDeferredAnalyticsClient(() => load, 'token');
    const initialised = client.init();
    client.setLoggingEnabled(false);
    void client.identify('u1');
    client.track('app_opened', { n: 1 });
    client.reset();
    // No SDK client may exist yet, which proves that the calls above were held back.
    expect(mixpanelFake.clients).toEqual([]);

    arrive();
    await initialised;
    // Awaiting init covers only init itself; the calls queued behind it may still be running.
    await flush();
    expect(mixpanelFake.clients).toEqual([
      expect.objectContaining({
        token: 'token',
        trackAutomaticEvents: false,
        initialised: true,
        loggingEnabled: false,
        identities: ['u1'],
        events: [{ name: 'app_opened', properties: { n: 1 } }],
        resets: 1,
      }),
    ]);
  });

  it('stays silent, and fails no call, when the SDK does not arrive', async () => {
    const client = createDeferredAnalyticsClient(() => Promise.reject(new Error('chunk')), 'token');
    client.track('app_opened');
    await expect(client.init()).resolves.toBeUndefined();
    await expect(client.identify('u1')).resolves.toBeUndefined();
    expect(mixpanelFake.clients).toEqual([]);
  });
});
