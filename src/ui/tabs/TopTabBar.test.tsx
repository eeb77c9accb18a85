/*
 * Renders the bar with a mocked pager and checks which variant it chooses, the widths it hands to
 * its tabs, and what a press sends to the pager. Each test renders through renderBar, waits for
 * the view and then queries the screen. The expected numbers come from a 390-point layout with the
 * pager resting at position 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import type { PagerHandle } from '../pager/pagerTypes';
import { TopTabBar, type TopTabBarProps } from './TopTabBar';

const tabsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `t${i}`, label: `Tab ${i}` }));

/**
 * Builds new pager mocks for each call, so calls never carry over between tests. The props are
 * spread last and can replace any default, including the two tabs.
 */
function renderBar(props: Partial<TopTabBarProps>) {
  const pager: PagerHandle = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
  const pagerRef = { current: pager as PagerHandle | null };
  const view = renderWithProviders(
    <TopTabBar
      tabs={tabsOf(2)}
      pagerX={makeMutable(0)}
      pagerRef={pagerRef}
      layoutWidth={390}
      {...props}
    />,
  );
  return { pager, pagerRef, view };
}

const indicator = () => screen.queryByTestId('tab-indicator');
/**
 * Gives undefined when the tab was handed no width and sizes itself.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).width;

describe('TopTabBar', () => {
  // 390 / 2 = 195 for each tab. The indicator loses the inset on both sides, 195 - 2 × 12 = 171,
  // so this number depends on the theme's sm spacing being 12.
  it('splits the width between two tabs and draws a 171-point indicator', async () => {
    await renderBar({}).view;
    expect(widthOf('Tab 0')).toBe(195);
    expect(StyleSheet.flatten(indicator()?.props.style).width).toBe(171);
  });

  it('asks the pager for the pressed tab’s page', async () => {
    const { pager, view } = renderBar({ tabs: tabsOf(3) });
    await view;
    await fireEvent.press(screen.getByText('Tab 2'));
    expect(pager.setPage).toHaveBeenCalledWith(2);
  });

  // The ref is emptied after rendering, which works because the press handler reads
  // pagerRef.current only when it runs.
  it('does nothing on a press before the pager is mounted', async () => {
    const { pagerRef, view } = renderBar({});
    await view;
    pagerRef.current = null;
    await expect(fireEvent.press(screen.getByText('Tab 1'))).resolves.not.toThrow();
  });

  // The limit itself still counts as static: 3 tabs with a maximum of 3 get 390 / 3 = 130 points
  // each, while a fourth tab switches to the scrollable bar.
  it.each([
    ['one tab: its own width, no indicator', { tabs: tabsOf(1) }, undefined, false],
    ['compact: own widths, no indicator', { compact: true }, undefined, false],
    ['as many tabs as allowed: static', { tabs: tabsOf(3), maxVisibleTabs: 3 }, 130, true],
    [
      'one tab more: scrollable, measured widths',
      { tabs: tabsOf(4), maxVisibleTabs: 3 },
      undefined,
      true,
    ],
  ])('%s', async (_, props, width, hasIndicator) => {
    await renderBar(props).view;
    expect(widthOf('Tab 0')).toBe(width);
    expect(indicator() !== null).toBe(hasIndicator);
  });

  // The 1-point width is the base that scaleX stretches. No layout event is fired here, and
  // opacity 0 is the style for an empty list of widths.
  it('draws the scrollable indicator as a 1-point view, hidden until tabs are measured', async () => {
    await renderBar({ tabs: tabsOf(4), maxVisibleTabs: 2 }).view;
    expect(StyleSheet.flatten(indicator()?.props.style)).toMatchObject({ width: 1, opacity: 0 });
  });

  // The second tab has an empty badge, which must not leave an empty text node behind.
  it('shows a badge beside its label', async () => {
    await renderBar({
      tabs: [
        { key: 'e', label: 'Elements', badge: '12' },
        { key: 'c', label: 'Collections', badge: '' },
      ],
    }).view;
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});
