/*
 * Checks the offline overlay, the maintenance page, the orbit's geometry and the zoom box. The
 * overlay is driven by readings sent through the NetInfo fake, and the page by presses with
 * Linking.openURL replaced by a spy. The last two groups call plain layout functions with numbers
 * and render nothing. The rendered groups look for English texts and labels, so a change of
 * wording breaks them too.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBuildSettings } from '@/core/settings/settings';
import { netInfoFake } from '@test/fakes/netInfo';
import { orbitRadius, orbitTilePlacement } from '@/ui/orbit/orbitLayout';
import { lightTheme } from '@/ui/theme/themes';

import { MaintenancePage } from './MaintenancePage';
import { OFFLINE_RETRY_HOLD_MS, OfflineOverlay } from './OfflineOverlay';
import { zoomBoxStyle } from './ZoomOverlay';

describe('OfflineOverlay', () => {
  // Each row gives a reading and the title it must bring, null meaning no overlay. An unknown
  // value counts as no fault: only an explicit false brings a title. When both values are false
  // the missing network wins over the silent API.
  it.each([
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, null],
    ['connection unknown', { isConnected: null, isInternetReachable: null }, null],
    [
      'connected, the API does not answer',
      { isConnected: true, isInternetReachable: false },
      "Pelago isn't answering",
    ],
    ['not connected', { isConnected: false, isInternetReachable: null }, 'No internet connection'],
    [
      'neither connected nor reachable',
      { isConnected: false, isInternetReachable: false },
      'No internet connection',
    ],
  ])('%s', async (_case, reading, title) => {
    await render(<OfflineOverlay />);
    await act(async () => netInfoFake.emit(reading));
    // Both titles are looked up and the ones found are gathered, so a case also fails if the wrong
    // title shows or both do.
    const shown = [
      screen.queryByText('No internet connection'),
      screen.queryByText("Pelago isn't answering"),
    ].flatMap((node) => (node ? [node.props.children as string] : []));
    expect(shown).toEqual(title === null ? [] : [title]);
  });

  it('lies on an opaque surface of its own', async () => {
    await render(<OfflineOverlay />);
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    expect(screen.getByTestId('offline-overlay')).toHaveStyle({
      backgroundColor: lightTheme.colors.background,
    });
  });

  it('runs one retry at a time and keeps the button busy for the read plus the hold', async () => {
    // Fake timers let the test stop one millisecond short of the end of the hold without waiting
    // for it.
    jest.useFakeTimers();
    try {
      await render(<OfflineOverlay />);
      await act(async () => netInfoFake.emit(netInfoFake.offline));
      const button = screen.getByRole('button');
      const fetchesBefore = netInfoFake.fetchCount;

      await fireEvent.press(button);
      // This press lands while the first retry is still in its hold, so the fetch count may rise
      // by one only.
      await fireEvent.press(button);
      expect(netInfoFake.fetchCount).toBe(fetchesBefore + 1);
      expect(screen.getByRole('button')).toBeDisabled();

      // With a hold of 1000 ms, 999 ms leave the button disabled and the one after that frees it.
      await act(async () => jest.advanceTimersByTime(OFFLINE_RETRY_HOLD_MS - 1));
      expect(screen.getByRole('button')).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
      // Still offline: the retry alone never takes the overlay down.
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    } finally {
      // Restored in the finally block, so that a failed expectation does not leave the later tests
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('MaintenancePage', () => {
  it('shows its texts and opens the two profile links of the build settings', async () => {
    // The resolved mock keeps a press from opening anything and records each address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<MaintenancePage />);
    expect(screen.getByText('A moment to breathe.')).toBeOnTheScreen();
    expect(
      screen.getByText('Pelago is under maintenance and will be back shortly'),
    ).toBeOnTheScreen();
    // The mark and the network icons are drawings, not letters.
    expect(screen.queryByText('Pelago')).toBeNull();
    // A string query matches an element's whole text, so the subtitle, which contains the app's
    // name, does not trip the check above this one.
    expect(screen.queryByText('X')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open Pelago Instagram' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open Pelago on X' }));
    const { maintenanceInstagramUrl, maintenanceXUrl } = getBuildSettings();
    // The calls are compared in order, so two links swapped between the buttons would fail.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      maintenanceInstagramUrl,
      maintenanceXUrl,
    ]);
    // The comparison above takes its expected values from the same settings and would pass on a
    // malformed address; this pattern would not.
    expect(maintenanceXUrl).toMatch(/^https:\/\//);
  });

  it('ignores a link that cannot be opened', async () => {
    // The rejection runs through the catch in openLink, and the page must still be there
    // afterwards.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await render(<MaintenancePage />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open Pelago on X' }));
    expect(screen.getByTestId('maintenance-page')).toBeOnTheScreen();
  });
});

describe('orbit layout', () => {
  it('takes half the smaller window side as its radius', () => {
    // The smaller side is 400, so the radius is 200; in the next line the height is the smaller
    // one, 300, which gives 150.
    expect(orbitRadius(400, 800)).toBe(200);
    expect(orbitRadius(900, 300)).toBe(150);
  });

  // Tiles go clockwise from the top, 45 degrees apart: tile 2 is turned 90 degrees and lies a full
  // radius to the right, tile 4 lies at the bottom. Positions are compared with a tolerance for
  // floating-point error, the angle exactly.
  it.each([
    [0, 0, -200, 0],
    [2, 200, 0, 90],
    [4, 0, 200, 180],
    [6, -200, 0, 270],
  ])('puts tile %i at (%d, %d) turned %d degrees', (index, x, y, degrees) => {
    const placement = orbitTilePlacement(index, 200);
    expect(placement.translateX).toBeCloseTo(x);
    expect(placement.translateY).toBeCloseTo(y);
    expect(placement.rotateDegrees).toBe(degrees);
  });
});

describe('zoom box', () => {
  it('has no frame of its own while nothing is zoomed', () => {
    expect(zoomBoxStyle(null)).toEqual({});
  });

  // The box is anchored at the top left corner, so the frame's position becomes a translation: y
  // 120 moves it down by 120.
  it('takes the zoomed media frame', () => {
    expect(zoomBoxStyle({ x: 0, y: 120, width: 390, height: 480 })).toEqual({
      width: 390,
      height: 480,
      transform: [{ translateX: 0 }, { translateY: 120 }],
    });
  });
});
