/*
 * Checks the loader's box size and how it drives its Lottie player. Spies on the player's
 * prototype record play and pause calls, while load and finish events are fired by hand at the
 * view inside the box, since looping depends on the loader answering those events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { renderWithProviders } from '@test/render';

import { RefreshLoader, type RefreshLoaderSize } from './RefreshLoader';

describe('RefreshLoader', () => {
  it.each<[RefreshLoaderSize | undefined, number]>([
    [undefined, 48],
    ['small', 24],
    ['default', 48],
    ['large', 64],
  ])('size %p is a square of %p points', async (size, side) => {
    await renderWithProviders(<RefreshLoader size={size} />);
    expect(screen.getByTestId('refresh-loader')).toHaveStyle({ width: side, height: side });
  });

  it('plays frames 9 to 80 and starts them again whenever a run finishes uncancelled', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    await renderWithProviders(<RefreshLoader />);
    expect(play.mock.calls).toEqual([[9, 80]]);

    // The native player view under the loader's box.
    const [player] = screen.getByTestId('refresh-loader').children;
    if (player === undefined || typeof player === 'string') throw new Error('no player view');
    // Loading starts the run again, so the count goes from the mount's one call to two.
    await fireEvent(player, 'animationLoaded');
    expect(play).toHaveBeenCalledTimes(2);
    // A cancelled run was interrupted rather than completed; restarting on it would undo whatever
    // stopped it.
    await fireEvent(player, 'animationFinish', { nativeEvent: { isCancelled: true } });
    expect(play).toHaveBeenCalledTimes(2);
    await fireEvent(player, 'animationFinish', { nativeEvent: { isCancelled: false } });
    expect(play.mock.calls).toEqual([
      [9, 80],
      [9, 80],
      [9, 80],
    ]);
  });

  it('held, keeps its first frame and does not loop until let go', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    const view = await renderWithProviders(<RefreshLoader paused />);
    // Even when held, the loader plays once and is then paused, which leaves it resting on the
    // run's first frame.
    expect(play.mock.calls).toEqual([[9, 80]]);
    expect(pause).toHaveBeenCalledTimes(1);

    const [player] = screen.getByTestId('refresh-loader').children;
    if (player === undefined || typeof player === 'string') throw new Error('no player view');
    // An uncancelled finish would normally restart the run; while held it must not.
    await fireEvent(player, 'animationFinish', { nativeEvent: { isCancelled: false } });
    expect(play).toHaveBeenCalledTimes(1);

    // Letting go plays the range from frame 9 again instead of resuming, and holding once more
    // adds a second pause.
    await view.rerender(<RefreshLoader />);
    expect(play.mock.calls).toEqual([
      [9, 80],
      [9, 80],
    ]);
    await view.rerender(<RefreshLoader paused />);
    expect(pause).toHaveBeenCalledTimes(2);
  });
});
