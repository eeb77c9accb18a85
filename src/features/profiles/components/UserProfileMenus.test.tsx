/*
 * Exercises the other-user menu through its rendered rows and buttons: which rows appear, how
 * often the sheet is presented, and what a confirmed report passes on. The presentation tests spy
 * on safePresentSheetRef and wait a frame before counting, because the menu asks for its sheet
 * from an animation frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as safeSheet from '@/ui/sheets/safeSheet';
import { renderWithProviders } from '@test/render';

import { UserProfileMenus } from './UserProfileMenus';

/**
 * Wrapped in act so that state changes caused by the frame are applied before the test goes on.
 */
const nextFrame = () => act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));

async function renderMenus(showBlockAction = true) {
  const onConfirm = jest.fn();
  await renderWithProviders(
    <UserProfileMenus name="ben" showBlockAction={showBlockAction} onConfirm={onConfirm} />,
  );
  return { onConfirm };
}

describe('UserProfileMenus', () => {
  it.each([
    [true, ['Copy link', 'Share via', 'Block', 'Report']],
    [false, ['Copy link', 'Share via', 'Report']],
  ])('with the block action %p lists %p', async (showBlockAction, rows) => {
    await renderMenus(showBlockAction);
    await fireEvent.press(screen.getByTestId('profile-more'));
    // Walks the full set of labels, not just the expected ones, so that a hidden Block row is
    // checked for absence as well.
    for (const row of ['Copy link', 'Share via', 'Block', 'Report']) {
      if (rows.includes(row)) expect(screen.getByText(row)).toBeOnTheScreen();
      else expect(screen.queryByText(row)).toBeNull();
    }
  });

  it('presents the menu once for a quick double press', async () => {
    const present = jest.spyOn(safeSheet, 'safePresentSheetRef');
    await renderMenus();
    const more = screen.getByTestId('profile-more');
    await fireEvent.press(more);
    // This press arrives while the menu already counts as shown, so the button must ignore it and
    // leave the count at one.
    await fireEvent.press(more);
    await nextFrame();
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it('presents again on the next press after a dropped presentation', async () => {
    // Only the first call reports a dropped presentation; the second falls back to the spy's
    // normal behaviour.
    const present = jest.spyOn(safeSheet, 'safePresentSheetRef').mockResolvedValueOnce(false);
    await renderMenus();
    await fireEvent.press(screen.getByTestId('profile-more'));
    // Gives the frame and the false result time to clear the shown flag; without this wait the
    // next press would still be swallowed.
    await nextFrame();
    await fireEvent.press(screen.getByTestId('profile-more'));
    await nextFrame();
    expect(present).toHaveBeenCalledTimes(2);
    present.mockRestore();
  });

  it('confirms a report with the name in the title and hands the kind over', async () => {
    const { onConfirm } = await renderMenus();
    await fireEvent.press(screen.getByTestId('profile-more'));
    await fireEvent.press(screen.getByText('Report'));
    // Label and name are joined into one title, so 'Report' and 'ben' must appear as a single
    // text.
    expect(await screen.findByText('Report ben')).toBeOnTheScreen();
    expect(screen.getByText('Submissions are anonymous')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-confirmation-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('report');
    expect(screen.queryByText('Report ben')).toBeNull();
  });
});
