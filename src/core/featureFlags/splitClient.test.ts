import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as SplitSdk from '@splitsoftware/splitio-browserjs';

import { createSplitClient, type FlagClient } from './splitClient';

type SplitSettings = Parameters<typeof SplitSdk.SplitFactory>[0];

// The real SDK, with the app's options, against a flag service on loopback; it polls quickly so
// that a change arrives within the test. The phone's build has no streaming (the phone has no
// class for server-sent events).
jest.mock('@splitsoftware/splitio-browserjs', () => {
  const sdk = jest.requireActual<typeof SplitSdk>('@splitsoftware/splitio-browserjs');
  return {
    ...sdk,
    // The browser SDK's types leave out the flag poll's rate; its settings read it.
    SplitFactory: (config: SplitSettings) => {
      const settings = {
        ...config,
        urls: mockFlagService.urls,
        scheduler: { featuresRefreshRate: 0.05 },
      };
      return sdk.SplitFactory(settings as SplitSettings);
    },
  };
});
// The stand-ins the phone's bundle takes for parts of the SDK.
jest.mock('@splitsoftware/splitio-commons/cjs/sync/streaming/pushManager', () =>
  jest.requireActual('../../../metro/absentFlagStreaming'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/utils/settingsValidation/splitFilters', () =>
  jest.requireActual('../../../metro/absentFlagFilters'),
);
jest.mock(
  '@splitsoftware/splitio-commons/cjs/evaluator/fallbackTreatmentsCalculator/fallbackSanitizer',
  () => jest.requireActual('../../../metro/absentFallbackTreatments'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/utils/inputValidation/eventProperties', () =>
  jest.requireActual('../../../metro/absentEvaluationProperties'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/consent/sdkUserConsent', () =>
  jest.requireActual('../../../metro/absentUserConsent'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/integrations/pluggable', () =>
  jest.requireActual('../../../metro/absentFlagIntegrations'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/sdkClient/clientAttributesDecoration', () =>
  jest.requireActual('../../../metro/absentClientAttributes'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/listeners/browser', () =>
  jest.requireActual('../../../metro/absentPageSignals'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/utils/settingsValidation/storage/storageCS', () =>
  jest.requireActual('../../../metro/flagMemoryStorage'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/trackers/eventTracker', () =>
  jest.requireActual('../../../metro/absentEventTracking'),
);
jest.mock('@splitsoftware/splitio-commons/cjs/utils/inputValidation/trafficTypeExistence', () =>
  jest.requireActual('../../../metro/absentEventTracking'),
);

const FLAG = 'enable_maintenance';

const mockFlagService = {
  urls: {} as Record<'sdk' | 'events' | 'auth' | 'telemetry', string>,
  treatment: 'off',
  changeNumber: 1,
  requests: [] as string[],
};

/** A flag that gives every key `treatment`. */
function flag(treatment: string, changeNumber: number) {
  return {
    name: FLAG,
    trafficTypeName: 'user',
    status: 'ACTIVE',
    killed: false,
    defaultTreatment: 'off',
    changeNumber,
    seed: 1,
    trafficAllocation: 100,
    algo: 2,
    conditions: [
      {
        conditionType: 'ROLLOUT',
        matcherGroup: { combiner: 'AND', matchers: [{ matcherType: 'ALL_KEYS', negate: false }] },
        partitions: [{ treatment, size: 100 }],
        label: 'default rule',
      },
    ],
  };
}

function answer(url: URL): unknown {
  if (url.pathname === '/api/splitChanges') {
    const since = Number(url.searchParams.get('since'));
    const { changeNumber } = mockFlagService;
    const changed = since < changeNumber;
    return {
      ff: {
        d: changed ? [flag(mockFlagService.treatment, changeNumber)] : [],
        s: since,
        t: changeNumber,
      },
      rbs: { d: [], s: -1, t: -1 },
    };
  }
  if (url.pathname.startsWith('/api/memberships/')) return { ms: { k: [] }, ls: { k: [] } };
  return {};
}

let server: Server;
let client: FlagClient | null = null;

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    mockFlagService.requests.push(url.pathname);
    request.resume();
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(answer(url)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  mockFlagService.urls = {
    sdk: `${base}/api`,
    events: `${base}/events`,
    auth: `${base}/auth`,
    telemetry: `${base}/telemetry`,
  };
});

afterEach(async () => {
  await client?.destroy();
  client = null;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

function next(flags: FlagClient, event: string): Promise<void> {
  return new Promise((resolve) => {
    flags.on(event, resolve);
  });
}

describe('the flag client without streaming', () => {
  it('answers flags by polling, and takes a change from a later poll', async () => {
    client = createSplitClient('client-key', 'u1');
    await next(client, client.Event.SDK_READY);
    expect(client.getTreatment(FLAG)).toBe('off');

    mockFlagService.treatment = 'on';
    mockFlagService.changeNumber = 2;
    await next(client, client.Event.SDK_UPDATE);
    expect(client.getTreatment(FLAG)).toBe('on');
    // It never asked the service for a streaming token.
    expect(mockFlagService.requests.filter((path) => path.startsWith('/auth'))).toEqual([]);
  });
});
