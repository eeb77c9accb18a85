/*
 * Covers the state scene's lines and the sticky bar's menu button and deferred logo, each rendered
 * inside the app's providers. Elements are counted rather than compared with snapshots, so styling
 * can change freely.
 */
import { act, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { StateScene } from './StateScene';
import { VerifiedProfileStickyTopBar } from './VerifiedProfileStickyTopBar';

describe('StateScene', () => {
  // Each row holds a title, the message and the expected number of children. The empty string
  // separates a null check from a truthiness check: it must still give 2, while undefined and null
  // give 1.
  it.each([
    ['no message draws the title alone', undefined, 1],
    ['null draws no second line', null, 1],
    ['an empty message still draws its line', '', 2],
    ['a message draws under the title', 'Try again later', 2],
  ])('%s', async (_, message, lines) => {
    await renderWithProviders(<StateScene title="Not found" message={message} topPadding={24} />);
    const scene = screen.getByTestId('verified-profile-state');
    expect(scene.children).toHaveLength(lines);
    expect(screen.getByText('Not found')).toBeOnTheScreen();
  });
});

describe('VerifiedProfileStickyTopBar', () => {
  // Stays at 0 in these tests, where the logo is mounted but fully transparent, so the tests count
  // nodes and do not ask about visibility.
  const progress = makeMutable(0);

  // onMenuPress is passed in both rows, so showMenu alone decides the count.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the menu %p has %i more button to press', async (showMenu, count) => {
    await renderWithProviders(
      <VerifiedProfileStickyTopBar
        stickyTopBarCollapseProgress={progress}
        showMenu={showMenu}
        onMenuPress={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('verified-profile-more')).toHaveLength(count);
  });

  it('draws the logo only after the running work, and none for an empty source', async () => {
    // Faked before the render, because the effect schedules the logo's wait as soon as it mounts.
    jest.useFakeTimers();
    // Both layers are hidden from accessibility, so a plain query would find no logo at all.
    const logos = () =>
      screen.queryAllByTestId('verified-top-bar-logo', { includeHiddenElements: true });
    try {
      const { rerender } = await renderWithProviders(
        <VerifiedProfileStickyTopBar
          stickyTopBarCollapseProgress={progress}
          brandLogoSource="https://img.test/logo.svg"
        />,
      );
      expect(logos()).toHaveLength(0);
      await act(async () => jest.runOnlyPendingTimers());
      // One logo in each of the two visual layers.
      expect(logos()).toHaveLength(2);
      await rerender(
        <VerifiedProfileStickyTopBar stickyTopBarCollapseProgress={progress} brandLogoSource="" />,
      );
      expect(logos()).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
