/*
 * Renders `Input` and checks masked entry, secure entry, the visibility toggle and the loading
 * state through the props of the native field. `changeText` passes the whole text the platform
 * would report after an edit, so masked cases send bullets mixed with newly typed characters.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Input } from './Input';

const field = () => screen.getByTestId('field');

describe('Input', () => {
  it('masks the real text, hands it to the caller and reveals it with the eye toggle', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input testID="field" maskedTextEntry defaultValue="ab" onChangeText={onChangeText} />,
    );
    // Two real characters give two bullets with the caret after them, at 2. Platform secure mode
    // stays off because the text is already masked.
    expect(field().props).toMatchObject({
      value: '••',
      selection: { start: 2, end: 2 },
      secureTextEntry: false,
    });

    // The two bullets stand for the unchanged `ab`, so the added `c` makes the real text `abc`.
    await fireEvent.changeText(field(), '••c');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    expect(field().props.value).toBe('•••');

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.value).toBe('abc');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    // Once the text is visible, the component no longer dictates the caret.
    expect(field().props.selection).toBeUndefined();
    // With masking lifted, a bullet is an ordinary typed character and reaches the caller as it
    // is.
    await fireEvent.changeText(field(), 'abc•');
    expect(onChangeText).toHaveBeenLastCalledWith('abc•');
  });

  it('follows a new value from outside without calling back', async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <Input testID="field" maskedTextEntry value="abc" onChangeText={onChangeText} />,
    );
    await view.rerender(
      <Input testID="field" maskedTextEntry value="xy" onChangeText={onChangeText} />,
    );
    // The caret follows the shorter value: `xy` puts it at 2, not at the 3 that `abc` had.
    expect(field().props).toMatchObject({ value: '••', selection: { start: 2, end: 2 } });
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Columns are title, props, expected platform secure mode, and whether the toggle is present.
  it.each([
    ['secure entry toggles the platform mode', { secureTextEntry: true }, true, true],
    [
      'a right icon removes the toggle and keeps secure mode',
      { secureTextEntry: true, rightIcon: <Text>R</Text> },
      true,
      false,
    ],
    [
      'secure and masked together behave as masked',
      { secureTextEntry: true, maskedTextEntry: true },
      false,
      true,
    ],
  ])('%s', async (_name, props, secure, hasToggle) => {
    await render(<Input testID="field" defaultValue="pw" {...props} />);
    expect(field().props.secureTextEntry).toBe(secure);
    // `queryAllByRole` returns an empty list when there is no match, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByRole('button')).toHaveLength(hasToggle ? 1 : 0);
  });

  it('shows a spinner instead of the right element while loading, keeping the padding', async () => {
    await render(<Input testID="field" rightIcon={<Text>R</Text>} loading />);
    expect(screen.queryByText('R')).toBeNull();
    // Flattens the nested styles with later entries winning, to read the padding that takes
    // effect.
    const style = Object.assign({}, ...[field().props.style].flat(Infinity));
    expect(style).toMatchObject({ paddingLeft: 4, paddingRight: 0 });
  });
});
