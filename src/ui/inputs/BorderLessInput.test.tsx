/*
 * Renders `BorderLessInput` and checks its value, alignment and masking through the props of the
 * native field. The test renderer does no layout, so the centring test sends the layout events
 * itself, first for the placeholder's copy and then for the field's wrapper.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BorderLessInput } from './BorderLessInput';

/**
 * Merges the nested style arrays into one object in which later entries win, as they do on the
 * platform.
 */
const style = () => Object.assign({}, ...[screen.getByTestId('field').props.style].flat(Infinity));

/**
 * A controlled parent that strips digits: `Ada2` is stored as `Ada`, so the field must go on
 * showing `Ada`.
 */
function DigitsRefused() {
  const [text, setText] = useState('');
  return (
    <BorderLessInput
      testID="field"
      value={text}
      onChangeText={(next) => setText(next.replace(/\d/g, ''))}
    />
  );
}

describe('BorderLessInput', () => {
  it('shows the caller’s value, so an edit it refuses never appears', async () => {
    await render(<DigitsRefused />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Ada');
    await fireEvent.changeText(screen.getByTestId('field'), 'Ada2');
    expect(screen.getByTestId('field').props.value).toBe('Ada');
  });

  it('left-aligns after a prefix and never measures', async () => {
    await render(
      <BorderLessInput testID="field" prefix="@" centerPlaceholderWhenEmpty placeholder="name" />,
    );
    expect(screen.getByText('@')).toBeTruthy();
    expect(style()).toMatchObject({ textAlign: 'left', paddingLeft: 0, paddingRight: 0 });
  });

  it('centres the empty placeholder once both widths are laid out, and typed text after', async () => {
    await render(
      <BorderLessInput testID="field" centerPlaceholderWhenEmpty placeholder="Your name" />,
    );
    // With no widths known yet, the field falls back to plain centring.
    expect(style()).toMatchObject({ textAlign: 'center' });

    await fireEvent(screen.getByText('Your name'), 'layout', {
      nativeEvent: { layout: { width: 100 } },
    });
    // The field's parent is the wrapper that carries `onLayout`; the input itself has no such
    // handler.
    await fireEvent(screen.getByTestId('field').parent!, 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    // Halving the 200 left over from 300 − 100 gives 100 on each side, so left-aligned text of
    // width 100 stands in the middle.
    expect(style()).toMatchObject({ textAlign: 'left', paddingLeft: 100, paddingRight: 100 });

    await fireEvent.changeText(screen.getByTestId('field'), 'A');
    expect(style()).toMatchObject({ textAlign: 'center', paddingLeft: 0 });
  });

  it('judges emptiness on the real text under masked entry', async () => {
    const onChangeText = jest.fn();
    await render(<BorderLessInput testID="field" maskedTextEntry onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'p');
    expect(onChangeText).toHaveBeenLastCalledWith('p');
    // The caller received the real `p`, while the field shows one bullet in its place.
    expect(screen.getByTestId('field').props.value).toBe('•');
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
