/*
 * Checks the sweep's arithmetic, its count of mounted skeletons, and the sizes and radii that
 * reach the rendered views. `shapes` collects the flattened style of each skeleton in render
 * order, which lets a row be compared as a plain list of widths. The sweep's count lives at module
 * level, so the exact counts below hold only when earlier renders have been unmounted.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/ui/theme/colorPalette';
import { renderWithProviders } from '@test/render';

import { Skeleton } from './Skeleton';
import { getSweepOffset, getSweepState, sweepProgress } from './skeletonSweep';
import { UserActivitySkeleton } from './UserActivitySkeleton';

const shapes = () =>
  screen.getAllByTestId('skeleton').map((node) => StyleSheet.flatten(node.props.style));

describe('getSweepOffset', () => {
  // With a 400 window and a 200 band the offset is -200 + progress * 800, so 0.5 gives 200.
  // Progress 1.5 would give 1000 and is held at 600; -1 would give -1000 and is held at -200.
  it.each([
    [0, -200],
    [0.5, 200],
    [1, 600],
    [1.5, 600],
    [-1, -200],
  ])('at %p stands at %p', (progress, offset) => {
    expect(getSweepOffset(progress, 400, 200)).toBe(offset);
  });
});

describe('Skeleton', () => {
  // The last case guards the explicit 0: it must win over the circular default of 9999, although
  // it is falsy.
  it.each([
    [{}, 12],
    [{ variant: 'circular' as const }, 9999],
    [{ variant: 'circular' as const, borderRadius: 0 }, 0],
  ])('takes its corner radius from %p', async (props, radius) => {
    await renderWithProviders(<Skeleton {...props} />);
    expect(shapes()[0]).toMatchObject({ borderRadius: radius, width: '100%', height: 20 });
  });

  it('draws the light look over the palette grey', async () => {
    await renderWithProviders(<Skeleton />);
    expect(shapes()[0]?.backgroundColor).toBe(colorPalette.gray75);
  });

  it('runs one sweep while any skeleton is shown, and starts again from 0', async () => {
    const first = await renderWithProviders(
      <>
        <Skeleton />
        <Skeleton />
      </>,
    );
    expect(getSweepState()).toEqual({ shownCount: 2, running: true });
    await first.unmount();
    expect(getSweepState()).toEqual({ shownCount: 0, running: false });

    sweepProgress.set(0.7);
    const second = await renderWithProviders(<Skeleton />);
    expect(getSweepState()).toEqual({ shownCount: 1, running: true });
    await second.unmount();
  });
});

describe('UserActivitySkeleton', () => {
  // Widths run from left to right: leading shape, the badge for `suggestion` only, two text lines,
  // trailing shape. An unknown variant and none at all share the default layout.
  it.each([
    ['cluster', [40, '60%', '45%', '30%']],
    ['suggestion', [44, 10, '60%', '45%', 36]],
    ['activity-cluster', [44, '60%', '45%', 40]],
    ['anything else', [44, '60%', '45%', 100]],
    [undefined, [44, '60%', '45%', 100]],
  ])('lays out the %p row', async (variant, widths) => {
    await renderWithProviders(<UserActivitySkeleton variant={variant} />);
    expect(shapes().map((style) => style.width)).toEqual(widths);
  });
});
