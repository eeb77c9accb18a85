/*
 * Drives Pager through a fake native pager view and checks both directions: what it asks of the
 * pager and what it reports to its owner. renderPager mounts three text pages and keeps the
 * arguments of the latest render in `values`, so a test can read the shared values. Tests then
 * swipe with the fake or rerender with new props, and compare recorded commands, callback calls
 * and shared values.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { pagerViewFake } from '@test/fakes/pagerView';
import { renderWithProviders } from '@test/render';

import { Pager, type PagerProps } from './Pager';
import type { PagerValues } from './pagerTypes';

const LAYOUT = { width: 390, height: 800 };
/**
 * Overwritten on each render and not reset between tests, so read it only after renderPager has
 * resolved.
 */
let values: PagerValues | undefined;

function renderPager(props: Partial<Omit<PagerProps, 'children'>>) {
  const element = (next: Partial<Omit<PagerProps, 'children'>>) => (
    <Pager layout={LAYOUT} index={0} {...props} {...next}>
      {(args) => {
        values = args;
        return args.render([
          <Text key="a">A</Text>,
          <Text key="b">B</Text>,
          <Text key="c">C</Text>,
        ]);
      }}
    </Pager>
  );
  return renderWithProviders(element({})).then((view) => ({
    ...view,
    // The new props are laid over those of the first render, not over the previous update, so a
    // prop that must persist has to be passed again each time.
    update: (next: Partial<Omit<PagerProps, 'children'>>) => view.rerender(element(next)),
  }));
}

describe('Pager', () => {
  it('starts on the requested page with pagerX already there', async () => {
    await renderPager({ index: 2 });
    expect(pagerViewFake.page()).toBe(2);
    // 2 × 390: pagerX is seeded from index and width, before any scroll event arrives.
    expect(values?.pagerX.get()).toBe(780);
    expect(screen.getByTestId('pager-view').props).toMatchObject({
      overScrollMode: 'never',
      scrollEnabled: true,
      initialPage: 2,
    });
  });

  it.each([
    [undefined, true],
    [null, true],
    [false, false],
  ])('swipeEnabled %p lets the user swipe: %p', async (swipeEnabled, enabled) => {
    await renderPager({ swipeEnabled });
    expect(screen.getByTestId('pager-view').props.scrollEnabled).toBe(enabled);
  });

  it('reports each selection, and an echo of it moves nothing', async () => {
    const onIndexChange = jest.fn();
    const { update } = await renderPager({ onIndexChange });
    await act(() => pagerViewFake.swipeTo(1));
    await act(() => pagerViewFake.swipeTo(2));
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    // The owner answers the first swipe after the second has landed.
    await update({ onIndexChange, index: 1 });
    // Both swipes are still unanswered as [1, 2]; index 1 matches the head and leaves [2], which
    // this update removes. Without that list, the late 1 would pull the pager back from page 2.
    await update({ onIndexChange, index: 2 });
    expect(pagerViewFake.commands).toEqual([]);
    expect(pagerViewFake.page()).toBe(2);
  });

  it('asks again for an unchanged index with a new request key', async () => {
    const { update } = await renderPager({ index: 1, indexRequestKey: 'k1' });
    await act(() => pagerViewFake.swipeTo(0));
    // The index stays 1, so only the changed key gets past the early return; it also skips the
    // echo check, and as page 0 is selected, a move to 1 follows.
    await update({ index: 1, indexRequestKey: 'k2' });
    expect(pagerViewFake.commands).toEqual([{ page: 1, animated: true }]);
  });

  it('jumps without animation when asked to', async () => {
    const { update } = await renderPager({ animateIndexChange: false });
    await update({ animateIndexChange: false, index: 2 });
    expect(pagerViewFake.commands).toEqual([{ page: 2, animated: false }]);
  });

  it('writes each selected page into activeIndexSv', async () => {
    const activeIndexSv = makeMutable(0);
    await renderPager({ activeIndexSv });
    await act(() => pagerViewFake.swipeTo(2));
    expect(activeIndexSv.get()).toBe(2);
  });
});
