import { act, screen } from '@testing-library/react-native';

import { useSheetStore } from '@/ui/sheets/useSheetStore';
import { expoVideoFake } from '@test/fakes/expoVideo';
import { renderWithProviders } from '@test/render';

import { useElementViewerVideoStore } from '../state/useElementViewerVideoStore';
import { activeElementId } from '../state/viewerActivity';
import { VideoElement } from './VideoElement';

const URL = 'https://mux.test/low.mp4';

afterEach(() => {
  activeElementId.set(null);
  useElementViewerVideoStore.setState({ muted: true });
  useSheetStore.setState({ openSheetCount: 0 });
});

describe('inline video', () => {
  it('sets the player up looping and muted, and sends nothing before its first event', async () => {
    await renderWithProviders(<VideoElement elementId="v1" url={URL} />);
    const player = expoVideoFake.latestPlayer;
    expect(player).toMatchObject({ loop: true, muted: true, staysActiveInBackground: false });
    expect(player.calls).toEqual([]);
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.calls).toEqual(['play']);
  });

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
    expect(player.calls).toEqual(['pause']);
    expect(player.muted).toBe(true);
  });

  it('makes a new player for a new URL and releases the old one', async () => {
    const view = await renderWithProviders(<VideoElement elementId="v1" url={URL} />);
    const first = expoVideoFake.latestPlayer;
    await view.rerender(<VideoElement elementId="v1" url="https://mux.test/other.mp4" />);
    expect(expoVideoFake.latestPlayer).not.toBe(first);
    expect(first.released).toBe(true);
  });
});
