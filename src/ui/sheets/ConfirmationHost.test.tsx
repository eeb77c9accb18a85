/*
 * Drives `ConfirmationHost` through its store and a held idle callback, then looks at three
 * things: whether the sheet is on screen, how many native sheets were mounted, and whether they
 * were asked to present. Mounting and presenting are told apart by collecting each mocked sheet as
 * it mounts.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdIdle } from '@test/heldFrames';
import { renderWithProviders } from '@test/render';

import { ConfirmationHost } from './ConfirmationHost';
import { resetConfirmationStore, useConfirmationStore } from './useConfirmationStore';

const QUESTION = { title: 'Remove it?', description: 'It goes for good.', actionLabel: 'Remove' };

/**
 * The query form gives null for a missing sheet instead of throwing, so absence can be asserted.
 */
const shownSheet = () => screen.queryByTestId('confirmation-sheet');

// Every sheet drawn, to see what was asked of it.
const { TrueSheet: MockSheet } = jest.requireMock('@lodev09/react-native-true-sheet') as {
  TrueSheet: { prototype: { componentDidMount(): void } };
};
const drawnSheets: { present: jest.Mock }[] = [];

let idle: ReturnType<typeof holdIdle>;
beforeEach(() => {
  resetConfirmationStore();
  // Emptied in place, since the spy below pushes into this same array.
  drawnSheets.length = 0;
  // A plain function, not an arrow, because the instance being mounted arrives as `this`.
  jest.spyOn(MockSheet.prototype, 'componentDidMount').mockImplementation(function (
    this: TrueSheet,
  ) {
    drawnSheets.push(this as unknown as { present: jest.Mock });
  });
  idle = holdIdle();
});
afterEach(() => {
  idle.restore();
  jest.restoreAllMocks();
});

describe('ConfirmationHost', () => {
  it('draws the closed sheet only once idle after the start settles', async () => {
    const { rerender } = await renderWithProviders(<ConfirmationHost settled={false} />);
    await idle.arrive();
    expect(shownSheet()).toBeNull();

    await rerender(<ConfirmationHost settled />);
    expect(shownSheet()).toBeNull();
    await idle.arrive();
    expect(shownSheet()).not.toBeNull();
    expect(drawnSheets).toHaveLength(1);
    expect(drawnSheets[0]!.present).not.toHaveBeenCalled();
  });

  it('asks a question put before then at once, and answers it', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(<ConfirmationHost settled={false} />);
    // Inside `act`, so the render and the effect that presents the sheet have run before the
    // assertions.
    await act(async () => useConfirmationStore.getState().ask({ ...QUESTION, onConfirm }));

    expect(screen.getByText(QUESTION.title)).toBeOnTheScreen();
    expect(drawnSheets).toHaveLength(1);
    expect(drawnSheets[0]!.present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('confirmation-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
