/*
 * Fires touch events at rendered controls and reads two traces: the mock callbacks, and `played`,
 * the list the fake haptics module records into. `Pressable` schedules its callbacks and its
 * haptic, so its tests fire, flush and then assert; an assertion made before the flush could run
 * too early. The exact comparisons rely on `played` being empty when a test begins. The haptics
 * preference is shared by the whole module and is put back after each test.
 */
import '@/ui/theme/unistyles';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { setIsHapticsEnabled } from '@/core/preferences/preferences';
import { failNextHaptic, played } from '@test/fakes/expoHaptics';

import { triggerImpactFeedback, triggerSelectionFeedback } from './haptics';
import { Pressable } from './Pressable';
import { PressScaleContainer } from './PressScaleContainer';

// Callbacks and haptics of a press are scheduled after the handler returns.
const flush = () => act(async () => {});

/**
 * Tells whether a transform is attached, not what scale it holds. The style may be one object or
 * nested arrays, so it is flattened first; the optional chaining skips undefined entries.
 */
const hasScaleStyle = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(Infinity).some((entry) => entry?.transform);

// A test that leaves the preference off would silence the haptics expected by the tests after it.
afterEach(() => setIsHapticsEnabled(true));

describe('haptics', () => {
  it('reads the preference at every call', () => {
    setIsHapticsEnabled(false);
    triggerImpactFeedback('medium');
    triggerSelectionFeedback();
    expect(played).toEqual([]);

    // The same functions are called again after the switch, so a preference read once at import
    // would fail here. The list then holds just the two later calls, which shows the first two
    // were dropped and not queued.
    setIsHapticsEnabled(true);
    triggerImpactFeedback('soft');
    triggerSelectionFeedback();
    expect(played).toEqual(['impact:soft', 'selection']);
  });

  it('drops a failing platform haptic', async () => {
    failNextHaptic();
    expect(() => triggerImpactFeedback('light')).not.toThrow();
    // Gives a rejection that arrives after the call returned the time to surface while this test
    // is still running.
    await flush();
  });
});

describe('Pressable', () => {
  it('ticks on press-in and calls back after the handler', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    await render(
      <Pressable testID="p" onPressIn={onPressIn} onPressOut={onPressOut} onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );

    await fireEvent(screen.getByTestId('p'), 'pressIn', {});
    await flush();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(played).toEqual(['impact:light']);

    await fireEvent(screen.getByTestId('p'), 'pressOut', {});
    await flush();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The animated style stays attached at rest, so this holds after the release too; it shows the
    // control can scale, not that it has shrunk.
    expect(hasScaleStyle('p')).toBe(true);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // Two separate gates can stop the haptic: the `haptics` prop, checked in the press handler, and
  // the preference, checked when the feedback is triggered. Each row closes one and leaves the
  // other open.
  it.each([
    ['haptics off on the control', { haptics: false }, true],
    ['haptics off in the settings', {}, false],
  ])('gives no haptic with %s, still calling back', async (_name, props, preference) => {
    setIsHapticsEnabled(preference);
    const onPressIn = jest.fn();
    await render(<Pressable testID="p" onPressIn={onPressIn} {...props} />);
    await fireEvent(screen.getByTestId('p'), 'pressIn', {});
    await flush();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });

  it('does not shrink under reduced motion, but still ticks', async () => {
    // Must be set before the render that asks for it. The answer is a promise, so the flush after
    // the render is needed before the press; without it the control would still carry its scale
    // style.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await render(<Pressable testID="p" style={{ opacity: 0.5 }} />);
    await flush();
    await fireEvent(screen.getByTestId('p'), 'pressIn', {});
    await flush();
    expect(hasScaleStyle('p')).toBe(false);
    expect(played).toEqual(['impact:light']);
  });

  it('lets a disabled control take no press', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable disabled onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    await fireEvent.press(screen.getByText('Go'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  // The inner control is enabled itself. Only the `pointerEvents` of "none" that the outer one
  // sets when disabled keeps the press from it.
  it('lets nothing inside a disabled control take the pointer', async () => {
    const onInnerPress = jest.fn();
    await render(
      <Pressable disabled>
        <Pressable onPress={onInnerPress}>
          <Text>Inner</Text>
        </Pressable>
      </Pressable>,
    );
    await fireEvent.press(screen.getByText('Inner'));
    await flush();
    expect(onInnerPress).not.toHaveBeenCalled();
  });
});

describe('PressScaleContainer', () => {
  it('is a plain view without handlers', async () => {
    await render(
      <PressScaleContainer>
        <Text>Tile</Text>
      </PressScaleContainer>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Tile').parent?.props.onLongPress).toBeUndefined();
  });

  it('calls a tap with no haptic', async () => {
    const onPress = jest.fn();
    await render(
      <PressScaleContainer onPress={onPress}>
        <Text>Tile</Text>
      </PressScaleContainer>,
    );
    await fireEvent.press(screen.getByText('Tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });

  it.each([true, false])('ticks, then calls a long press (scaleOnLongPress %p)', async (scale) => {
    // The expectation sits inside the callback to check the order: the haptic must already be
    // recorded when the caller's handler runs.
    const onLongPress = jest.fn(() => {
      expect(played).toEqual(['impact:light']);
    });
    await render(
      <PressScaleContainer onLongPress={onLongPress} scaleOnLongPress={scale}>
        <Text>Tile</Text>
      </PressScaleContainer>,
    );
    await fireEvent(screen.getByText('Tile'), 'longPress');
    // Without this count, a handler that never ran would skip the expectation inside it and the
    // test would pass.
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
