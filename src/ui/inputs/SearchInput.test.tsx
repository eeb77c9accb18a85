/*
 * Renders SearchInput and SearchBar with the real theme and translations and checks what a user or
 * caller would notice: field props, labels and callbacks. The two side-effect imports stand first
 * so that their setup has run before the component modules create their themed styles on import.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { SearchInput } from './SearchInput';

const field = () => screen.getByTestId('search-field');
const clearButton = () => screen.getByLabelText('Clear');

describe('SearchInput', () => {
  // No `value` prop is passed, so the field keeps its own text. The single calls array records
  // both callbacks, which lets the test check their order as well as their arguments.
  it('clears its own text, calling onChangeText with "" and then onClear', async () => {
    const calls: string[] = [];
    await render(
      <SearchInput
        inputProps={{ testID: 'search-field' }}
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    await fireEvent.changeText(field(), 'a');
    await fireEvent.press(clearButton());
    expect(calls).toEqual(['change:a', 'change:', 'clear']);
    expect(field().props.value).toBe('');

    // Nothing to clear: nothing is called.
    await fireEvent.press(clearButton());
    expect(calls).toHaveLength(3);
  });

  // The rotating placeholder is configured too, yet the plain one must show: the maintenance look
  // turns the rotation off.
  it('refuses typing in the maintenance look, whatever inputProps ask', async () => {
    await render(
      <SearchInput
        inputProps={{ testID: 'search-field', editable: true }}
        isSearchMaintenanceDisabled
        showColorSearchButton
        animatedPlaceholderPrefix="Try "
        animatedPlaceholderKeywords={['cats']}
      />,
    );
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholder).toBe('Search');
  });

  // Six hex digits count with or without a leading # and surrounding spaces; five digits do not,
  // and the dots stay.
  it.each([
    ['31F26B', true],
    [' #31F26B ', true],
    ['31F26', false],
  ])('shows a swatch for search colour %p: %p', async (color, swatch) => {
    const onColorSearchPress = jest.fn();
    await render(
      <SearchInput
        showColorSearchButton
        showClearButton={false}
        searchColor={color}
        onColorSearchPress={onColorSearchPress}
      />,
    );
    expect(screen.queryByTestId('search-color-swatch') != null).toBe(swatch);
    await fireEvent.press(screen.getByLabelText('Search by color'));
    // Called with no arguments: the press event must not leak through to the caller.
    expect(onColorSearchPress).toHaveBeenCalledWith();
  });

  // Two placeholders would otherwise be drawn on top of each other.
  it('empties its own placeholder while the rotating one is on', async () => {
    await render(
      <SearchInput
        inputProps={{ testID: 'search-field' }}
        animatedPlaceholderPrefix="Try "
        animatedPlaceholderKeywords={['cats', 'dogs']}
      />,
    );
    expect(field().props.placeholder).toBe('');
  });
});

describe('SearchBar', () => {
  it('passes the translated placeholder and the caller’s focus handlers, and hides the magnifier beside a badge', async () => {
    const onFocus = jest.fn();
    await render(
      <SearchBar
        showCancelButton
        badge={{ avatar: '', name: 'Ada' }}
        searchInputProps={{ inputProps: { testID: 'search-field', onFocus } }}
      />,
    );
    expect(field().props.placeholder).toBe('Search');
    expect(screen.getByText('Ada')).toBeTruthy();
    // isActive is absent here, so the bar tracks this focus itself and must still hand the event
    // to the caller's handler.
    await fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('calls onCancelPress from the cancel button', async () => {
    const onCancelPress = jest.fn();
    await render(
      <SearchBar showCancelButton isActive onCancelPress={onCancelPress} searchInputProps={{}} />,
    );
    // The measuring copy carries the same word until a layout event reports its width, and none is
    // fired here. The button is rendered before it, so the first match is the real one.
    await fireEvent.press(screen.getAllByText('Cancel')[0]!);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
