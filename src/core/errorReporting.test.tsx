import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import type * as ReportingModule from './errorReporting';
import {
  initErrorReporting,
  reportBreadcrumb,
  reportException,
  reportMessage,
  useInitializeSentry,
} from './errorReporting';

type Envelope = { header: Record<string, unknown>; items: { type: string; payload: unknown }[] };

/** The reporting service's ingest endpoint on 127.0.0.1: it keeps every envelope it is sent. */
async function startIngest(): Promise<{
  dsn: string;
  envelopes: Envelope[];
  stop: () => Promise<void>;
}> {
  const envelopes: Envelope[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const [header, ...rest] = Buffer.concat(chunks).toString('utf8').split('\n').filter(Boolean);
      const items: Envelope['items'] = [];
      for (let index = 0; index + 1 < rest.length; index += 2) {
        const itemHeader = JSON.parse(rest[index] ?? '{}') as { type: string };
        items.push({ type: itemHeader.type, payload: JSON.parse(rest[index + 1] ?? 'null') });
      }
      envelopes.push({ header: JSON.parse(header ?? '{}') as Record<string, unknown>, items });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/7`,
    envelopes,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type SentEvent = {
  message?: string;
  environment?: string;
  tags?: Record<string, string>;
  user?: Record<string, unknown>;
  exception?: { values: { value: string }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
};

describe('error reporting', () => {
  let ingest: Awaited<ReturnType<typeof startIngest>>;

  beforeAll(async () => {
    ingest = await startIngest();
    initErrorReporting(ingest.dsn);
  });

  afterAll(async () => {
    await Sentry.close();
    await ingest.stop();
  });

  beforeEach(() => {
    ingest.envelopes.length = 0;
    Sentry.getCurrentScope().clearBreadcrumbs();
  });

  async function sentEvents(): Promise<SentEvent[]> {
    await Sentry.flush();
    return ingest.envelopes.flatMap((envelope) =>
      envelope.items
        .filter((item) => item.type === 'event')
        .map((item) => item.payload as SentEvent),
    );
  }

  // The Android bundle leaves these out (and the page timings tracing reads): the set-up must
  // not turn them on.
  it.each([
    'HermesProfiling',
    'Screenshot',
    'ViewHierarchy',
    'ReactNativeTracing',
    'ReactNavigation',
    'TimeToDisplay',
    'StallTracking',
    'HttpClient',
  ])('runs without the %s integration, and with the replay', (name) => {
    const client = Sentry.getClient();
    expect(client?.getIntegrationByName('MobileReplay')).toBeDefined();
    expect(client?.getIntegrationByName(name)).toBeUndefined();
  });

  it('sends reports to the DSN with the environment and the service tag', async () => {
    reportMessage('Something worth knowing', { level: 'warning', tags: { area: 'test' } });

    const [event] = await sentEvents();
    expect(event?.message).toBe('Something worth knowing');
    expect(event?.environment).toBe('production');
    expect(event?.tags).toMatchObject({ service: 'pelago-android', version: 'mock', area: 'test' });
  });

  it('sends no token, password or reset token, and keeps links without their secret values', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
    reportBreadcrumb({
      category: 'deep-link',
      message: 'Opened https://pelago.app/reset-password?resetToken=r-123&email=a%40b.c&tab=2',
      data: {
        url: 'pelago://invite?inviteCode=INV-9&cluster=77',
        password: 'hunter2',
        refreshToken: 'refresh-abc',
        headers: { Authorization: `Bearer ${jwt}` },
      },
    });
    reportException(new Error(`Refresh failed for Bearer ${jwt}`));

    const events = await sentEvents();
    const sent = JSON.stringify(events);
    for (const secret of ['r-123', 'a%40b.c', 'INV-9', 'hunter2', 'refresh-abc', jwt]) {
      expect(sent).not.toContain(secret);
    }
    const breadcrumb = events[0]?.breadcrumbs?.find((entry) => entry.category === 'deep-link');
    expect(breadcrumb?.message).toBe(
      'Opened https://pelago.app/reset-password?resetToken=redacted&email=redacted&tab=2',
    );
    expect(breadcrumb?.data?.url).toBe('pelago://invite?inviteCode=redacted&cluster=77');
    expect(events[0]?.exception?.values[0]?.value).toBe('Refresh failed for Bearer redacted');
  });

  it('reports the signed-in user by id alone, and nobody after sign-out', async () => {
    const { rerender } = await renderHook(
      ({ userId }: { userId: string | null }) => useInitializeSentry(userId),
      { initialProps: { userId: 'u1' as string | null } },
    );
    reportMessage('while signed in');
    await rerender({ userId: null });
    reportMessage('after sign-out');

    const events = await sentEvents();
    expect(events.map((event) => [event.message, event.user?.id])).toEqual([
      ['while signed in', 'u1'],
      ['after sign-out', undefined],
    ]);
  });
});

describe('error reporting without a DSN', () => {
  afterEach(() => {
    jest.dontMock('@sentry/react-native');
  });

  it('never loads the SDK, sends nothing and gives the root component as it is', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => {
        loaded();
        return {};
      });
      const reporting = jest.requireActual<typeof ReportingModule>('./errorReporting');
      reporting.initErrorReporting('  ');
      reporting.reportException(new Error('lost'));
      reporting.reportMessage('note');
      reporting.reportBreadcrumb({ category: 'test', message: 'step' });
      reporting.setSentryUser('u1');
      const Root = () => null;
      expect(reporting.withSentry(Root)).toBe(Root);
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});
