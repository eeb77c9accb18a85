/*
 * Checks the empty state's texts and picture sizes for both feeds, and that the do-nothing
 * handlers come as a fresh pair on each call.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { createNoopHomeFeedHandlers, noopHomeFeedHandler } from '../model/homeFeedHandlers';
import { HomeFeedEmptyState } from './HomeFeedEmptyState';

describe('HomeFeedEmptyState', () => {
  // The constant assertion keeps each variant a literal type, which the component's prop requires.
  it.each([
    ['forYou', 'Your For You feed is coming together.\nCheck back shortly'],
    ['following', 'Your following feed is coming together.\nCheck back shortly'],
  ] as const)(
    'for %s shows the shared title and pictures and its own subtitle',
    async (variant, subtitle) => {
      await renderWithProviders(<HomeFeedEmptyState variant={variant} />);
      expect(screen.getByText('Your feed is taking shape')).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // Sizes are read from the style props in render order, so this also pins the larger picture
      // to the middle.
      const sizes = screen
        .getAllByTestId('home-feed-empty-state-picture')
        .map((picture) => (picture.props as { style: { width: number } }).style);
      expect(sizes).toEqual([
        expect.objectContaining({ width: 30, height: 30, borderRadius: 15 }),
        expect.objectContaining({ width: 48, height: 48, borderRadius: 24 }),
        expect.objectContaining({ width: 30, height: 30, borderRadius: 15 }),
      ]);
    },
  );
});

describe('createNoopHomeFeedHandlers', () => {
  it('makes a new do-nothing pair on every call', () => {
    const first = createNoopHomeFeedHandlers();
    const second = createNoopHomeFeedHandlers();
    // The pair is a new object each time, yet both hold the same shared function, which is why the
    // next check compares by content.
    expect(first).not.toBe(second);
    expect(first).toEqual({ refresh: noopHomeFeedHandler, scrollToTop: noopHomeFeedHandler });
    expect(first.refresh()).toBeUndefined();
    expect(first.scrollToTop()).toBeUndefined();
  });
});
