/*
 * Checks the video element inline and in the viewer against fakes for the player and the volume
 * keys. Tests emit player events by hand and then read the recorded calls or the player's
 * properties. What should play or be muted is steered through shared stores for the active
 * element, the mute setting and the open sheets, which are therefore set before rendering and
 * reset after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSheetStore } from '@/ui/sheets/useSheetStore';
import { expoVideoFake } from '@test/fakes/expoVideo';
import { volumeManagerFake } from '@test/fakes/volumeManager';
import { renderWithProviders } from '@test/render';

import { useElementViewerVideoStore } from '../state/useElementViewerVideoStore';
import { activeElementId } from '../state/viewerActivity';
import { VideoElement } from './VideoElement';

const URL = 'https://mux.test/low.mp4';

// These stores are module-level and outlive a render, so without the reset an unmuted or active
// state would leak into the next test.
afterEach(() => {
  activeElementId.set(null);
  useElementViewerVideoStore.setState({ muted: true });
  useSheetStore.setState({ openSheetCount: 0 });
});

describe('inline video', () => {
  it('sets the player up looping and muted, and sends nothing before its first event', async () => {
    await renderWithProviders(<VideoElement elementId="v1" url={URL} />);
    const player = expoVideoFake.latestPlayer;
    // Looping and muting are already in place at creation, while the list of calls stays empty
    // until the player reports its status.
    expect(player).toMatchObject({ loop: true, muted: true, staysActiveInBackground: false });
    expect(player.calls).toEqual([]);
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.calls).toEqual(['play']);
  });

  // The sheet count goes from 0 to 1 and back to 0, which shows up as one pause and one more play.
  it('pauses while a sheet is open and plays again when the last one is dismissed', async () => {
    await renderWithProviders(<VideoElement elementId="v1" url={URL} />);
    const player = expoVideoFake.latestPlayer;
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await act(() => useSheetStore.getState().sheetDidPresent());
    expect(player.playing).toBe(false);
    await act(() => useSheetStore.getState().sheetDidDismiss());
    expect(player.calls).toEqual(['play', 'pause', 'play']);
  });

  it('plays in the viewer only while active, muted as the store says', async () => {
    // The active id matches the element's own `elementId`; that match is what separates this case
    // from the next one.
    activeElementId.set('v1');
    useElementViewerVideoStore.setState({ muted: false });
    await renderWithProviders(<VideoElement elementId="v1" url={URL} isOnElementViewer />);
    const player = expoVideoFake.latestPlayer;
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player).toMatchObject({ playing: true, muted: false });
    expect(screen.getByTestId('video-scrubber')).toBeTruthy();
  });

  it('keeps a video of another element paused and muted in the viewer', async () => {
    activeElementId.set('other');
    await renderWithProviders(<VideoElement elementId="v1" url={URL} isOnElementViewer />);
    const player = expoVideoFake.latestPlayer;
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // For an element that is not the active one, the ready event leads to a pause and no play.
    expect(player.calls).toEqual(['pause']);
    expect(player.muted).toBe(true);
  });

  it('makes a new player for a new URL and releases the old one', async () => {
    const view = await renderWithProviders(<VideoElement elementId="v1" url={URL} />);
    // Kept aside because `latestPlayer` points to the new player once the URL changes.
    const first = expoVideoFake.latestPlayer;
    await view.rerender(<VideoElement elementId="v1" url="https://mux.test/other.mp4" />);
    expect(expoVideoFake.latestPlayer).not.toBe(first);
    expect(first.released).toBe(true);
  });
});

describe('viewer video layout', () => {
  // Reads the styles from the current screen, so it must be called after rendering. Flattening
  // merges style arrays into one object that can be compared by property.
  const layout = () => {
    const container = StyleSheet.flatten(screen.getByTestId('element-video-container').props.style);
    const viewport = StyleSheet.flatten(screen.getByTestId('element-video-viewport').props.style);
    return { container, viewport };
  };

  it('reaches 70 below the picture in the viewer, the video clipped to the picture above the line', async () => {
    await renderWithProviders(
      <VideoElement elementId="v1" url={URL} style={StyleSheet.absoluteFill} isOnElementViewer />,
    );
    const { container, viewport } = layout();
    // A bottom of -70 extends the container past its parent: in a parent 800 high it becomes 870,
    // and the viewport's bottom of 70 brings the picture back to 800.
    expect(container).toMatchObject({ top: 0, bottom: -70, overflow: 'visible' });
    // An explicit height would win over `bottom` when `top` is set too, and the extra 70 would be
    // lost; the same holds for the viewport below.
    expect(container.height).not.toBe('100%');
    expect(viewport).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 70,
      overflow: 'hidden',
    });
    expect(viewport.height).not.toBe('100%');
    // The scrubber lies over the whole container, so its bottom line sits in the gap.
    expect(
      within(screen.getByTestId('element-video-container')).getByTestId('video-scrubber'),
    ).toBeTruthy();
  });

  it('keeps to its box outside the viewer', async () => {
    await renderWithProviders(
      <VideoElement elementId="v1" url={URL} style={StyleSheet.absoluteFill} />,
    );
    const { container } = layout();
    // Outside the viewer nothing extends past the box, so a full height agrees with a bottom of 0.
    expect(container).toMatchObject({ top: 0, bottom: 0, height: '100%' });
    expect(screen.queryByTestId('video-scrubber')).toBeNull();
  });
});

describe('volume keys on a viewer video', () => {
  // One track stands for a video with sound; the third row below uses an empty list for one
  // without.
  const audio = { availableAudioTracks: [{ id: 'a', label: 'Sound' }] };
  // The columns are the case name, the active element's id, the tracks the source loads with, and
  // the mute setting before and after a volume key press.
  it.each([
    ['the active, muted video with sound unmutes and says so', 'v1', audio, true, false],
    ['another element active: stays muted', 'other', audio, true, true],
    ['a video without sound: stays muted', 'v1', { availableAudioTracks: [] }, true, true],
    ['sound already on: the keys are not watched', 'v1', audio, false, false],
  ])('%s', async (_case, active, loaded, mutedBefore, mutedAfter) => {
    activeElementId.set(active);
    useElementViewerVideoStore.setState({ muted: mutedBefore });
    await renderWithProviders(<VideoElement elementId="v1" url={URL} isOnElementViewer />);
    const player = expoVideoFake.latestPlayer;
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The tracks arrive with this event, so whether the video has sound is known from here on.
    await act(() => player.emit('sourceLoad', loaded));
    // A listener is expected just in the first row, where muted goes from true to false. The
    // second and third rows stay muted and the fourth starts unmuted, which gives 0.
    expect(volumeManagerFake.listenerCount).toBe(mutedBefore && !mutedAfter ? 1 : 0);

    // The key is pressed in each row, also where nothing listens, to show that the setting then
    // stays as it was.
    await act(async () => volumeManagerFake.press('up'));
    expect(useElementViewerVideoStore.getState().muted).toBe(mutedAfter);
    // The fourth row ends unmuted too but was so from the start, so it must show no feedback.
    const unmutedNow = mutedBefore && !mutedAfter;
    expect(screen.queryByTestId('video-feedback-unmuted') !== null).toBe(unmutedNow);
    // The store changing is not enough; the player itself has to follow it.
    if (unmutedNow) expect(player.muted).toBe(false);
  });
});
