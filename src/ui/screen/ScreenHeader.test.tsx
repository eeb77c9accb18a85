/*
 * Checks the screen header, the safe-area container and the two empty states by rendering them
 * with the app's providers. The header tests read its flattened style and count its direct
 * children, which tells which parts were drawn without naming each one. The safe-area tests pass
 * made-up insets to `renderWithProviders` and compare the resulting style. Button tests press by
 * label, role or text and then look at the mock handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { EmptyState } from './EmptyState';
import { FullScreenEmptyState } from './FullScreenEmptyState';
import { SafeAreaView } from './SafeAreaView';
import { ScreenHeader } from './ScreenHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The header's style is an array of its own styles and the caller's, so it is flattened to the
 * values that win.
 */
const header = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
/**
 * The left group, the title, the search bar and the right group are each one child when drawn and
 * none otherwise, so the count runs from 0 up.
 */
const groups = () => screen.getByTestId('screen-header').children.length;

describe('ScreenHeader', () => {
  it('is an empty bar 72 high in the background colour without properties', async () => {
    await renderWithProviders(<ScreenHeader />);
    expect(header()).toMatchObject({
      height: 72,
      zIndex: 110,
      paddingHorizontal: 16,
      backgroundColor: '#FFFFFF',
    });
    expect(groups()).toBe(0);
  });

  it('goes back in the screen’s navigator when the back button has no handler', async () => {
    // Only the two methods the header calls are here, hence the cast. `canGoBack` has to answer
    // true, or the header would never call `goBack`.
    const navigation = { canGoBack: () => true, goBack: jest.fn() } as unknown as Navigation;
    await renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <ScreenHeader left={{ showBack: true }} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts share on the right after a back button, and on the left without one', async () => {
    const onSharePress = jest.fn();
    const { rerender } = await renderWithProviders(
      <ScreenHeader left={{ showBack: true, showShare: true, onSharePress }} />,
    );
    // Back fills the left group and share moves to the right one, which makes two.
    expect(groups()).toBe(2);
    await rerender(<ScreenHeader left={{ showShare: true, onSharePress }} />);
    // Without back, share takes the left group and no right group is drawn. It is then the only
    // button, so the lookup by role alone finds exactly one.
    expect(groups()).toBe(1);
    await fireEvent.press(screen.getByRole('button'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  it('names its share and filter buttons', async () => {
    const onSharePress = jest.fn();
    const onFiltersPress = jest.fn();
    await renderWithProviders(
      <ScreenHeader
        left={{ showShare: true, onSharePress }}
        actions={{ showFilters: true, onFiltersPress }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    expect(onFiltersPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title only when it has text, on one line', async () => {
    const { rerender } = await renderWithProviders(
      <ScreenHeader center={{ title: 'A rather long title' }} />,
    );
    expect(screen.getByText('A rather long title').props).toMatchObject({ numberOfLines: 1 });
    // An empty title counts as no title, so not even an empty layer remains.
    await rerender(<ScreenHeader center={{ title: '' }} />);
    expect(groups()).toBe(0);
  });

  // A handler or the dot's flag draws nothing by itself: the button's own `show` flag is needed,
  // and the dot lives inside the filter button.
  it.each([
    ['settings without showSettings', { onSettingsPress: jest.fn() }, 0, false],
    ['the filter dot without filters', { showFilterIndicator: true }, 0, false],
    ['filters with their dot', { showFilters: true, showFilterIndicator: true }, 1, true],
  ])('draws %s', async (_, actions, count, dot) => {
    await renderWithProviders(<ScreenHeader actions={actions} />);
    expect(groups()).toBe(count);
    expect(screen.queryByTestId('filter-indicator') !== null).toBe(dot);
  });

  it('narrows its padding for transparent buttons', async () => {
    await renderWithProviders(<ScreenHeader buttonVariant="transparent" />);
    expect(header()).toMatchObject({ paddingHorizontal: 8, backgroundColor: '#FFFFFF' });
  });
});

describe('SafeAreaView', () => {
  // Four different values, so that an edge mapped to the wrong side would show up.
  const insets = { top: 24, bottom: 34, left: 1, right: 2 };
  const style = () => StyleSheet.flatten(screen.getByTestId('safe').props.style);

  it.each([
    [undefined, undefined, { paddingTop: 24, paddingBottom: 34, paddingLeft: 1, paddingRight: 2 }],
    [['top'] as const, undefined, { paddingTop: 24 }],
    [['bottom'] as const, 'margin' as const, { marginBottom: 34 }],
  ])('applies edges %p as %p', async (edges, mode, expected) => {
    await renderWithProviders(<SafeAreaView testID="safe" edges={edges} mode={mode} />, { insets });
    // `toEqual` rather than `toMatchObject`: an inset on a side that was not asked for must fail
    // the test.
    expect(style()).toEqual({ flex: 1, backgroundColor: '#FFFFFF', ...expected });
  });

  it('lets the caller’s padding win over the inset', async () => {
    await renderWithProviders(<SafeAreaView testID="safe" style={{ paddingTop: 5 }} />, { insets });
    expect(style().paddingTop).toBe(5);
  });
});

describe('empty states', () => {
  it('draws the title and children but no empty hint', async () => {
    await renderWithProviders(
      <EmptyState title="No results found" hint="">
        <Text>Retry</Text>
      </EmptyState>,
    );
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // An empty hint must leave no empty text element behind, as that could still take up room in
    // the layout.
    expect(screen.queryByText('')).toBeNull();
  });

  it('draws the full-screen message and calls its button', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <FullScreenEmptyState
        title="Invite expired"
        description=""
        buttonLabel="Back"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Invite expired')).toBeTruthy();
    // The press is fired on the label and climbs to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
