/*
 * Tests the sheet parts against a mocked native sheet. No real presentation takes place: the
 * helpers call the event props that `Sheet.Content` handed to the mock, and the tests then read
 * the props, the mock's `present` and `dismiss` calls and the store's open count. Both the count
 * and the list of open sheets outlive a render, so they are reset before each test.
 */
import '@/ui/theme/unistyles';

import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import { lightTheme } from '@/ui/theme/themes';

import { dismissTopSheet, resetOpenSheets } from './openSheets';
import { Sheet } from './Sheet';
import { SheetMenu, SheetMenuGroup, SheetMenuItem } from './SheetMenu';
import { resetSheetStore, useSheetStore } from './useSheetStore';

/**
 * The side of the mock that the tests touch: its two methods as jest mocks, and the props from its
 * latest render.
 */
type MockSheet = {
  present: jest.Mock;
  dismiss: jest.Mock;
  props: {
    dimmed?: boolean;
    onWillPresent?: (event: unknown) => void;
    onDidPresent?: (event: unknown) => void;
    onWillDismiss?: (event: unknown) => void;
    onDidDismiss?: (event: unknown) => void;
    onBackPress?: () => boolean | void;
  } & Record<string, unknown>;
};

const sheetOf = (ref: RefObject<TrueSheet | null>) => ref.current as unknown as MockSheet;
const count = () => useSheetStore.getState().openSheetCount;

/** The native view's events, in their order for one presentation. */
async function present(ref: RefObject<TrueSheet | null>) {
  // Each event has its own `act`, so the state set by `onWillPresent` is rendered before
  // `onDidPresent` arrives. The dimming checks rely on that.
  await act(async () => {
    sheetOf(ref).props.onWillPresent?.({});
  });
  await act(async () => {
    sheetOf(ref).props.onDidPresent?.({});
  });
}
/**
 * Sends only the final event. `onWillDismiss` is left out, so the count must come down without it.
 */
const dismiss = (ref: RefObject<TrueSheet | null>) =>
  act(async () => {
    sheetOf(ref).props.onDidDismiss?.({});
  });

beforeEach(() => {
  resetSheetStore();
  resetOpenSheets();
});

describe('Sheet.Content', () => {
  it('dims only the first of two stacked sheets, and counts both once', async () => {
    const first = createRef<TrueSheet>();
    const second = createRef<TrueSheet>();
    await render(
      <>
        <Sheet>
          <Sheet.Content ref={first} name="move" />
        </Sheet>
        <Sheet>
          <Sheet.Content ref={second} />
        </Sheet>
      </>,
    );
    expect(sheetOf(first).props.dimmed).toBe(true);

    await present(first);
    // A second `onDidPresent` for the same presentation; the count must stay at 1.
    await act(async () => {
      sheetOf(first).props.onDidPresent?.({});
    });
    expect(count()).toBe(1);
    await present(second);
    // The first sheet decided its dimming when nothing else was open, and the arrival of another
    // does not change it.
    expect(sheetOf(first).props.dimmed).toBe(true);
    expect(sheetOf(second).props.dimmed).toBe(false);
    expect(count()).toBe(2);

    await dismiss(second);
    await dismiss(first);
    // One dismissal event too many. The sheet is no longer counted, so the total must stay at 0.
    await dismiss(first);
    expect(count()).toBe(0);
  });

  it('keeps a caller’s dimmed and sets its own native defaults', async () => {
    const ref = createRef<TrueSheet>();
    await render(
      <Sheet>
        <Sheet.Content ref={ref} dimmed={false} />
      </Sheet>,
    );
    expect(sheetOf(ref).props).toMatchObject({
      dimmed: false,
      grabber: false,
      elevation: 0,
      detents: ['auto'],
      backgroundColor: 'transparent',
      insetAdjustment: 'never',
    });
  });

  // The second sheet is mounted but never presented, so its unmount must not lower the count.
  it('lowers the count when a presented sheet unmounts, and only then', async () => {
    const presented = createRef<TrueSheet>();
    const view = await render(
      <>
        <Sheet>
          <Sheet.Content ref={presented} />
        </Sheet>
        <Sheet>
          <Sheet.Content />
        </Sheet>
      </>,
    );
    await present(presented);
    expect(count()).toBe(1);
    await view.unmount();
    expect(count()).toBe(0);
  });

  it('dismisses through the caller’s reference on a back press', async () => {
    const ref = createRef<TrueSheet>();
    const onBackPress = jest.fn(() => true);
    await render(
      <Sheet>
        <Sheet.Content ref={ref} name="move" onBackPress={onBackPress} />
      </Sheet>,
    );
    // `Sheet.Content` dismisses the sheet itself and passes the caller's return value on, so true
    // here shows that the caller's handler ran as well.
    expect(sheetOf(ref).props.onBackPress?.()).toBe(true);
    expect(sheetOf(ref).dismiss).toHaveBeenCalledTimes(1);
  });

  it('is the one in front for Escape and Back from its presentation until it starts to go', async () => {
    const under = createRef<TrueSheet>();
    const over = createRef<TrueSheet>();
    await render(
      <>
        <Sheet>
          <Sheet.Content ref={under} />
        </Sheet>
        <Sheet>
          <Sheet.Content ref={over} />
        </Sheet>
      </>,
    );
    await present(under);
    await present(over);
    // Only the start of the dismissal is sent. `over` still counts as open, yet it must already
    // have given up its place in front.
    await act(async () => {
      sheetOf(over).props.onWillDismiss?.({});
    });
    expect(dismissTopSheet()).toBe(true);
    expect(sheetOf(over).dismiss).not.toHaveBeenCalled();
    expect(sheetOf(under).dismiss).toHaveBeenCalledTimes(1);
    // The call before took the last tracked sheet, so this one finds none, although no dismissal
    // event has come from `under`.
    expect(dismissTopSheet()).toBe(false);
  });

  it('draws an inline panel with asChild, with no native sheet and no count', async () => {
    await render(
      <Sheet>
        <Sheet.Content asChild style={{ padding: 3 }}>
          <Text>Panel</Text>
        </Sheet.Content>
      </Sheet>,
    );
    // The panel's own style comes first and the caller's second, so the caller's values win where
    // both set the same key.
    expect(screen.getByText('Panel').parent?.props.style).toEqual([
      { backgroundColor: lightTheme.colors.background, borderRadius: 24 },
      { padding: 3 },
    ]);
    expect(count()).toBe(0);
  });
});

describe('Sheet.Trigger and Sheet.Close', () => {
  it('present, then run the child’s handler; close runs dismiss, child, then its own', async () => {
    const ref = createRef<TrueSheet>();
    const order: string[] = [];
    await render(
      <Sheet>
        <Sheet.Trigger>
          <Pressable onPress={() => order.push('trigger child')}>
            <Text>Open</Text>
          </Pressable>
        </Sheet.Trigger>
        <Sheet.Content ref={ref}>
          <Sheet.Close onPress={() => order.push('close')}>
            <Pressable onPress={() => order.push('close child')}>
              <Text>Done</Text>
            </Pressable>
          </Sheet.Close>
        </Sheet.Content>
      </Sheet>,
    );
    // The mocks note their call at once and return a settled promise, so the list shows the order
    // in which calls began, not when they ended.
    sheetOf(ref).present.mockImplementation(() => {
      order.push('present');
      return Promise.resolve();
    });
    sheetOf(ref).dismiss.mockImplementation(() => {
      order.push('dismiss');
      return Promise.resolve();
    });

    await fireEvent.press(screen.getByText('Open'));
    await fireEvent.press(screen.getByText('Done'));
    // The sheet moves before the child's handler runs, and the `onPress` given to `Sheet.Close`
    // itself comes last.
    expect(order).toEqual(['present', 'trigger child', 'dismiss', 'close child', 'close']);
  });

  // Each row holds a name, an element that cannot render and the message expected from it. The
  // first two lack the sheet context; the others break the rule of a single element child.
  it.each([
    [
      'Sheet.Trigger outside a root',
      <Sheet.Trigger key="t">
        <Text>x</Text>
      </Sheet.Trigger>,
      'Sheet components must be used within SheetRoot',
    ],
    [
      'a menu row outside a root',
      <SheetMenuItem key="m" label="x" onPress={() => {}} />,
      'Sheet components must be used within SheetRoot',
    ],
    [
      'a trigger with two children',
      <Sheet key="r">
        <Sheet.Trigger>
          <Text>a</Text>
          <Text>b</Text>
        </Sheet.Trigger>
      </Sheet>,
      'SheetTrigger must have a single valid element as a child',
    ],
    [
      'a close with a text',
      <Sheet key="c">
        <Sheet.Close>text</Sheet.Close>
      </Sheet>,
      'SheetClose must have a single valid element as a child',
    ],
  ])('%s throws', async (_name, element, message) => {
    // React also logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(element)).rejects.toThrow(message);
  });
});

describe('SheetMenuItem', () => {
  // Returns the sheet's reference so that a test can see whether a row asked for a dismissal.
  const renderMenu = async (item: React.ReactElement) => {
    const ref = createRef<TrueSheet>();
    await render(
      <Sheet>
        <Sheet.Content ref={ref}>
          <SheetMenu>
            <SheetMenuGroup>{item}</SheetMenuGroup>
          </SheetMenu>
        </Sheet.Content>
      </Sheet>,
    );
    return ref;
  };

  it('starts closing the sheet and runs its action; with dismissOnPress false only the action', async () => {
    const onPress = jest.fn();
    const ref = await renderMenu(
      <>
        <SheetMenuItem label="Copy" onPress={onPress} />
        <SheetMenuItem label="Share" dismissOnPress={false} onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByText('Copy'));
    expect(sheetOf(ref).dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Share'));
    // Still the one call made by the first row; the mock is not cleared between the presses.
    expect(sheetOf(ref).dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows a disabled destructive row in tertiary and ignores presses', async () => {
    const onPress = jest.fn();
    await renderMenu(
      <SheetMenuItem label="Delete" variant="destructive" disabled onPress={onPress} />,
    );
    // A style prop may be an object or nested arrays. Wrapping, flattening and merging from left
    // to right gives the effective style, with later entries winning.
    const style = Object.assign({}, ...[screen.getByText('Delete').props.style].flat(Infinity));
    // Disabled takes precedence over destructive, which would otherwise give the alert colour.
    expect(style.color).toBe(lightTheme.colors.tertiary);
    await fireEvent.press(screen.getByText('Delete'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
