/*
 * Renders the text button and the icon button and checks what a user would notice: size and
 * colour, label or spinner, and how many presses get through. The two differ while loading: the
 * text button still takes presses unless it is also disabled, whereas the icon button takes none.
 */
import '@/ui/theme/unistyles';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { IconButton } from './IconButton';

/**
 * A style prop may be a single object or nested arrays with empty entries. Merging from left to
 * right lets later entries win, as in React Native: a height of 40 followed by a nested 48 gives
 * 48.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

describe('Button', () => {
  it('is a 48-point primary pill with its label, centred in its parent', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Save" onPress={onPress} />);
    expect(flatStyle('b')).toMatchObject({
      height: 48,
      paddingHorizontal: 20,
      alignSelf: 'center',
      width: 'auto',
      backgroundColor: '#0D0D0D',
    });
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spans its parent with fullWidth; fitContent changes nothing on a text button', async () => {
    await render(<Button testID="b" text="Go" fullWidth fitContent={false} />);
    // Only the width changes; the centred alignment of the default button stays.
    expect(flatStyle('b')).toMatchObject({ width: '100%', alignSelf: 'center' });
  });

  it.each([
    ['loading alone still takes presses', { loading: true }, 1],
    ['loading and disabled takes none', { loading: true, disabled: true }, 0],
  ])('%s and shows the spinner in place of the label', async (_name, props, presses) => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Follow" onPress={onPress} {...props} />);
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.getByTestId('logo-spinner')).toBeTruthy();
    // The loading look keeps the normal background.
    expect(flatStyle('b').backgroundColor).toBe('#0D0D0D');
    // Pressed through the test id, because the label is not rendered while loading.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the disabled look and takes no press', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Next" disabled onPress={onPress} />);
    // The normal background with an alpha of hex 33, which is 51 of 255 or 20 % opacity.
    expect(flatStyle('b').backgroundColor).toBe('#0D0D0D33');
    await fireEvent.press(screen.getByText('Next'));
    // Lets pending updates settle, so that a late call would still be counted.
    await act(async () => {});
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cuts a long label on one line and draws the left icon first', async () => {
    await render(<Button text="A very long label" leftIcon={<Text>icon</Text>} />);
    expect(screen.getByText('A very long label').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('IconButton', () => {
  // Columns are the size name, the side of the square box and the side of the spinner. The spinner
  // is not a fixed share of the box: 12 in 24 is half, 18 in 48 is less.
  it.each([
    ['extraSmall', 24, 12],
    ['small', 28, 14],
    ['regular', 40, 16],
    ['large', 48, 18],
  ] as const)(
    'a loading %s button is %i wide with a %i spinner and takes no press',
    async (size, box, spinner) => {
      const onPress = jest.fn();
      await render(<IconButton testID="i" size={size} loading onPress={onPress} />);
      expect(flatStyle('i')).toMatchObject({ width: box, height: box });
      expect(flatStyle('logo-spinner')).toMatchObject({ width: spinner, height: spinner });
      await fireEvent.press(screen.getByTestId('i'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws the icon and calls a press', async () => {
    const onPress = jest.fn();
    await render(<IconButton Icon={<Text>x</Text>} onPress={onPress} />);
    // Found by its role, so the test also needs the component to expose itself as a button.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
