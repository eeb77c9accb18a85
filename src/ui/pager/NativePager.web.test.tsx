/*
 * Renders the web pager with small stateful pages and checks when each page mounts, which one is
 * visible and what is reported. Visibility is read from the page wrapper's style, and the counters
 * reveal whether a page was kept or mounted afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { NativePager } from './NativePager.web';

/** A page with state of its own, so that a remount would show. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((value) => value + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * A hidden page stays in the tree, so the lookup has to include hidden elements to reach it.
 */
const isHidden = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`pager-page-${index}`, { includeHiddenElements: true }).props.style,
  ).visibility === 'hidden';

describe('the web pager', () => {
  it('draws the hidden pages once the first one has drawn and the page is idle', async () => {
    await renderWithProviders(
      <NativePager initialPage={1}>
        <Counter name="for you" />
        <Counter name="following" />
      </NativePager>,
    );
    expect(screen.getByText('following 0')).toBeOnTheScreen();
    // Right after the first draw the other page is not mounted at all, not merely hidden.
    expect(screen.queryByText('for you 0', { includeHiddenElements: true })).toBeNull();

    // `findByText` keeps trying until the page turns up, which covers the wait for the pager to be
    // idle.
    expect(await screen.findByText('for you 0', { includeHiddenElements: true })).toBeTruthy();
    expect([isHidden(0), isHidden(1)]).toEqual([true, false]);
  });

  it('keeps every page mounted and shows one, so a page keeps its state across a switch', async () => {
    const pager = createRef<NativePager>();
    const onPageSelected = jest.fn();
    await renderWithProviders(
      <NativePager ref={pager} initialPage={0} onPageSelected={onPageSelected}>
        <Counter name="for you" />
        <Counter name="following" />
      </NativePager>,
    );
    // Raises the first page's count to 1; a remount during the switches below would put it back to
    // 0.
    await fireEvent.press(screen.getByText('for you 0'));
    expect([isHidden(0), isHidden(1)]).toEqual([false, true]);

    await act(() => pager.current?.setPage(1));
    expect([isHidden(0), isHidden(1)]).toEqual([true, false]);
    await act(() => pager.current?.setPage(0));

    expect(screen.getByText('for you 1')).toBeOnTheScreen();
    // Each `setPage` reports its position once, in order, and the initial page is not reported.
    expect(onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position)).toEqual([1, 0]);
  });
});
