/*
 * Renders the user row and the name text inside the app's providers and checks which pieces appear
 * for which props. Most cases give props for two competing pieces, or leave out one a piece needs,
 * and look up the result by text, role or test ID. The press tests count handler calls, and the
 * width test reads styles from the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { UserActivity } from './UserActivity';
import { UserNameText } from './UserNameText';

describe('UserActivity', () => {
  // Both URLs are given, so this checks precedence: the SVG avatar must be there and the plain one
  // absent.
  it('shows the verified SVG avatar when given one, even without isVerified', async () => {
    await renderWithProviders(
      <UserActivity
        title="Ada"
        imageUrl="https://img.test/a.jpg"
        verifiedAvatarUrl="https://img.test/v.svg"
      />,
    );
    expect(screen.getByTestId('remote-svg-avatar')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('has no avatar without a URL or left content', async () => {
    await renderWithProviders(<UserActivity title="Ada" description="@ada" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByText('@ada')).toBeTruthy();
  });

  // The last entry says what to look for: 'thumbnail' means the thumbnail's test ID, null means no
  // button at all, and another string is text that must be on screen.
  it.each([
    [
      'right content over the thumbnail',
      { rightContent: <Text>Mine</Text>, thumbnailUrl: 'https://img.test/t.jpg' },
      'Mine',
    ],
    [
      'the thumbnail over the button',
      { thumbnailUrl: 'https://img.test/t.jpg', status: 'followed', actionText: 'Follow' },
      'thumbnail',
    ],
    ['no button without a label', { status: 'followed' }, null],
    [
      'no button when hidden',
      { status: 'followed', actionText: 'Follow', showActionButton: false },
      null,
    ],
    ['a button for a status and a label', { status: 'followed', actionText: 'Follow' }, 'Follow'],
  ])('draws %s', async (_, props, expected) => {
    await renderWithProviders(<UserActivity title="Ada" {...props} />);
    const thumbnail = screen.queryByTestId('user-activity-thumbnail');
    if (expected === 'thumbnail') expect(thumbnail).toBeTruthy();
    else if (expected === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  // The button and the title both sit inside the pressable row, so each press must end at the
  // inner handler and leave the row's onPress with no calls.
  it('hands the pressed status to the action, and never also presses the row', async () => {
    const onPress = jest.fn();
    const onActionPress = jest.fn();
    const onTitlePress = jest.fn();
    await renderWithProviders(
      <UserActivity
        title="Ada"
        status="following"
        actionText="Following"
        onPress={onPress}
        onActionPress={onActionPress}
        onTitlePress={onTitlePress}
      />,
    );
    // A press fired on a text climbs to the nearest ancestor that handles it: the action button
    // for 'Following', the title's own Pressable for 'Ada'.
    await fireEvent.press(screen.getByText('Following'));
    await fireEvent.press(screen.getByText('Ada'));
    expect(onActionPress).toHaveBeenCalledWith('following');
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('makes every button 26 % of the screen wide unless it fits its label', async () => {
    const { rerender } = await renderWithProviders(
      <UserActivity title="Ada" status="followed" actionText="Follow" />,
    );
    // The width is set on a box around the button, not on the button's own props, so this climbs
    // from the button's parent to the first ancestor with a width. Styles can be nested arrays,
    // hence the flatten; reaching the root without a width gives undefined.
    const widthOf = () => {
      let node = screen.getByRole('button').parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).width : undefined;
    };
    // 750 is the window width under Jest, so the box should be 195 wide; with 0 digits of
    // precision a difference below 0.5 passes.
    expect(widthOf()).toBeCloseTo(750 * 0.26, 0);
    await rerender(<UserActivity title="Ada" status="followed" actionText="Follow" fitContent />);
    // No ancestor may set a width now, so the climb has to run out at the root.
    expect(widthOf()).toBeUndefined();
  });

  it('shows the loading button as disabled while the status is loading', async () => {
    const onActionPress = jest.fn();
    await renderWithProviders(
      <UserActivity
        title="Ada"
        status="loading"
        actionText="Follow"
        onActionPress={onActionPress}
      />,
    );
    // A loading button stays in the tree and is found by its role; both its announced state and a
    // real press are checked.
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button);
    expect(onActionPress).not.toHaveBeenCalled();
  });
});

describe('UserNameText', () => {
  // The last entry lists the texts that must be visible. An empty list asks for an empty tree,
  // which also relies on the providers adding no native view of their own.
  it.each([
    ['nothing for an empty text without trailing content', { text: '' }, []],
    ['the text alone', { text: 'ada' }, ['ada']],
    [
      'trailing content alone for an empty text',
      { text: '', trailingContent: <Text>·</Text> },
      ['·'],
    ],
  ])('draws %s', async (_, props, texts) => {
    const { toJSON } = await renderWithProviders(<UserNameText {...props} />);
    if (texts.length === 0) expect(toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('cuts a long name to one line before the verified mark', async () => {
    await renderWithProviders(<UserNameText text="A very long name indeed" hasVerifiedProfile />);
    expect(screen.getByText('A very long name indeed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
