/*
 * Checks both layout figures on one window: 844 - 47 - 72 - 8.44 = 716.56, and 15% of that is
 * 107.484.
 */
import { getElementViewerCarouselHeight, getElementViewerHideTabBarOffset } from './viewerLayout';

describe('element viewer layout', () => {
  it('leaves the header and a peek of the window below the carousel', () => {
    const height = getElementViewerCarouselHeight(844, 47);
    expect(height).toBeCloseTo(716.56, 6);
    expect(getElementViewerHideTabBarOffset(height)).toBeCloseTo(107.484, 3);
  });
});
