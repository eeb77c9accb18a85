/*
 * Tests the once-per-run decision on phone verification against a test GraphQL server that reports
 * a chosen country. The tests call ensurePhoneVerificationAvailability directly or through the
 * hooks, then compare the returned decision, the store and the number of requests received. The
 * decision lives in module state and a shared store, so it is reset after each test. Animation
 * frames are held and run by hand, which lets a test fix the moment at which the launch query may
 * go out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { GraphqlTestServer } from '@test/graphqlServer';
import { holdAnimationFrames } from '@test/heldFrames';
import { operationNames, startApiServer } from '@test/session';

import {
  ensurePhoneVerificationAvailability,
  getPhoneVerificationSupportedCountryCodes,
  resetPhoneVerificationAvailability,
} from './phoneVerificationAvailability';
import {
  usePhoneVerificationAvailability,
  usePhoneVerificationBootstrap,
} from '../hooks/usePhoneVerificationAvailability';
import { usePhoneVerificationStore } from './usePhoneVerificationStore';

describe('phone-verification availability', () => {
  let server: GraphqlTestServer | undefined;

  async function serveCountry(countryCode: unknown) {
    server = await startApiServer({ Query: { countryCode: () => countryCode } });
  }

  // Without the reset a resolved decision would carry over, and the next test would get the old
  // country without a request.
  afterEach(async () => {
    await server?.stop();
    server = undefined;
    resetPhoneVerificationAvailability();
  });

  // Codes are trimmed and put in capitals before the lookup, so ' us ' becomes US. DE is detected
  // but not supported, which keeps the code and gives false; a blank code, a null code and a null
  // object all end as null.
  it.each([
    {
      reported: { countryCode: ' us ' },
      detectedCountryCode: 'US',
      isPhoneVerificationAvailable: true,
    },
    {
      reported: { countryCode: 'dk' },
      detectedCountryCode: 'DK',
      isPhoneVerificationAvailable: true,
    },
    {
      reported: { countryCode: 'de' },
      detectedCountryCode: 'DE',
      isPhoneVerificationAvailable: false,
    },
    {
      reported: { countryCode: '  ' },
      detectedCountryCode: null,
      isPhoneVerificationAvailable: false,
    },
    {
      reported: { countryCode: null },
      detectedCountryCode: null,
      isPhoneVerificationAvailable: false,
    },
    { reported: null, detectedCountryCode: null, isPhoneVerificationAvailable: false },
  ])(
    'decides $detectedCountryCode from the reported $reported',
    async ({ reported, ...expected }) => {
      await serveCountry(reported);

      await expect(ensurePhoneVerificationAvailability()).resolves.toEqual(expected);
      expect(usePhoneVerificationStore.getState()).toMatchObject({
        ...expected,
        status: 'resolved',
      });
      expect(operationNames(server!.requests)).toEqual(['GetCountryCode']);
    },
  );

  it.each([
    [
      'an error in the result',
      { status: 200, body: '{"errors":[{"message":"nope"}],"data":null}' },
    ],
    ['a failed request', { status: 503, body: 'down' }],
  ])('resolves as unavailable for the run after %s', async (_name, response) => {
    await serveCountry({ countryCode: 'US' });
    // The prepared response takes the place of the US answer served above, so a decision of US
    // here would mean that the failure was ignored.
    server!.respondWith(response);

    await expect(ensurePhoneVerificationAvailability()).resolves.toEqual({
      detectedCountryCode: null,
      isPhoneVerificationAvailable: false,
    });
    // The server would now say US, but the decision stands for the run.
    await expect(ensurePhoneVerificationAvailability()).resolves.toMatchObject({
      isPhoneVerificationAvailable: false,
    });
    // One request for two calls shows that a failure is stored as a resolved decision and not
    // tried again.
    expect(server!.requests).toHaveLength(1);
  });

  // Frames come when the test runs them, so a slow run cannot paint one before the test looks.
  let frames: ReturnType<typeof holdAnimationFrames>;
  beforeEach(() => {
    frames = holdAnimationFrames();
  });
  afterEach(() => frames.release());
  /** Paints the first frame, then lets the timer its callback set fire: it was set first. */
  const afterFirstFrame = async () => {
    await frames.runFrames();
    // The wait is queued after the callback's own timer with the same zero delay, so that timer
    // has fired by the time this resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it('asks only once the first frame is painted', async () => {
    await serveCountry({ countryCode: 'fr' });
    const { unmount } = await renderHook(() => usePhoneVerificationBootstrap());
    // Real time passes here but no frame is run, so a bootstrap that relied on a timer alone would
    // have left 'idle' by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(usePhoneVerificationStore.getState().status).toBe('idle');

    await frames.runFrames();
    await waitFor(() => expect(usePhoneVerificationStore.getState().status).not.toBe('idle'));
    // By now the query is in flight or answered, so this call joins it or reads the store; in both
    // cases the count below stays at one.
    await act(async () => {
      await ensurePhoneVerificationAvailability();
    });
    expect(usePhoneVerificationStore.getState().detectedCountryCode).toBe('FR');
    expect(server!.requests).toHaveLength(1);
    await unmount();
  });

  it('sends one query when a screen asks before the launch bootstrap does', async () => {
    await serveCountry({ countryCode: 'fr' });
    const { result, unmount } = await renderHook(() => {
      usePhoneVerificationBootstrap();
      return usePhoneVerificationAvailability();
    });

    let decided: unknown;
    // The screen asks while the frames are still held, so its query comes first; the frame run
    // afterwards finds a resolved decision and sends nothing.
    await act(async () => {
      decided = await result.current.ensureResolved();
    });
    await afterFirstFrame();

    expect(decided).toEqual({ detectedCountryCode: 'FR', isPhoneVerificationAvailable: true });
    expect(result.current.detectedCountryCode).toBe('FR');
    expect(result.current.supportedCountryCodes).toEqual(
      getPhoneVerificationSupportedCountryCodes(),
    );
    expect(server!.requests).toHaveLength(1);
    expect(server!.requests[0]?.body?.query).toMatch(/countryCode/);
    await unmount();
  });

  it('asks nothing when the root is gone before its first frame', async () => {
    await serveCountry({ countryCode: 'fr' });
    const { unmount } = await renderHook(() => usePhoneVerificationBootstrap());
    // Unmounting comes before the frame is run, so a callback that was not cancelled would show up
    // as a changed status or a request.
    await unmount();
    await afterFirstFrame();
    expect(usePhoneVerificationStore.getState().status).toBe('idle');
    expect(server!.requests).toHaveLength(0);
  });

  it('lists the twelve supported codes in their order, with the testing code already among them', () => {
    // The comparison is exact in order and length, so a testing code that repeats a built-in one
    // must not be appended a second time.
    expect(getPhoneVerificationSupportedCountryCodes()).toEqual([
      'BR',
      'CA',
      'CN',
      'ES',
      'FR',
      'GB',
      'JP',
      'KR',
      'PL',
      'PR',
      'US',
      'DK',
    ]);
  });
});
