/*
 * Renders the signed-out app with a faked flag service and switches the maintenance flag on and
 * off through the client's events. The page must cover both the open screen and the offline
 * overlay, then leave the screen beneath as it was.
 */
import '@/ui/theme/unistyles';

import { act, render, screen } from '@testing-library/react-native';

import { resetFeatureFlagService } from '@/core/featureFlags/featureFlagService';
import { setHasSeenIntro } from '@/core/preferences/preferences';
import { netInfoFake } from '@test/fakes/netInfo';
import { splitFake } from '@test/fakes/splitio';
import { overrideApiUrl } from '@test/session';

import { App } from './App';
import { resetLaunchFinished } from './navigation/launchFlag';

// A build with a flag client key, so the flags come from the (faked) flag service.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { featureFlagClientKey: 'client-key' } } } },
}));

beforeEach(() => {
  // A loopback address stands in for the API, as this test starts no server of its own.
  overrideApiUrl('http://127.0.0.1:9/graphql');
  resetLaunchFinished();
  setHasSeenIntro(true);
});

// Drops the flag service, so a later test does not inherit this one's client or treatments.
afterEach(() => resetFeatureFlagService());

function flagClient() {
  const client = splitFake.liveClients.at(-1);
  if (!client) throw new Error('no flag client');
  return client;
}

describe('App: maintenance page', () => {
  it('covers the open screen while a maintenance flag is on, over the offline overlay, and leaves it as it was', async () => {
    await render(<App />);
    expect(await screen.findByTestId('Email')).toBeOnTheScreen();
    expect(flagClient().settings.core.key).toBe('anonymous');
    expect(screen.queryByTestId('maintenance-page')).toBeNull();

    // The treatment is set before the event goes out, because the event is what makes the app read
    // its flags again.
    await act(async () => {
      flagClient().treatments.enable_maintenance_android = 'on';
      flagClient().emit('SDK_READY');
    });
    expect(screen.getByText('A moment to breathe.')).toBeOnTheScreen();

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    // Drawn after the offline overlay, so above it.
    const layers = screen.getAllByTestId(/^(offline-overlay|maintenance-page)$/);
    // Matches come in tree order, and a later sibling is drawn on top, so the order of this list
    // is the stacking order.
    expect(layers.map((layer) => layer.props.testID)).toEqual([
      'offline-overlay',
      'maintenance-page',
    ]);

    await act(async () => {
      flagClient().treatments.enable_maintenance_android = 'off';
      flagClient().emit('SDK_UPDATE');
    });
    expect(screen.queryByTestId('maintenance-page')).toBeNull();
    expect(screen.getByTestId('Email')).toBeOnTheScreen();
  });
});
