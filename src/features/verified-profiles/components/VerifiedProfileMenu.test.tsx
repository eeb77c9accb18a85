/*
 * Checks that the menu presents its sheet once per opening and can be opened again after a
 * presentation was dropped, by counting calls to the shared present helper.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as safeSheet from '@/ui/sheets/safeSheet';
import { renderWithProviders } from '@test/render';

import { VerifiedProfileMenu, type VerifiedProfileMenuHandle } from './VerifiedProfileMenu';

/**
 * The menu presents inside an animation frame, so a test must let one pass before counting calls;
 * act also flushes the state updates that follow.
 */
const nextFrame = () => act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));

async function renderMenu() {
  const ref = createRef<VerifiedProfileMenuHandle>();
  await renderWithProviders(
    <VerifiedProfileMenu ref={ref} onCopyLink={jest.fn()} onShare={jest.fn()} />,
  );
  return ref;
}

describe('VerifiedProfileMenu', () => {
  it('presents once while open, however often it is asked', async () => {
    const present = jest.spyOn(safeSheet, 'safePresentSheetRef');
    const ref = await renderMenu();
    await act(async () => {
      ref.current?.open();
      ref.current?.open();
    });
    await nextFrame();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copy link')).toBeOnTheScreen();
    present.mockRestore();
  });

  it('opens again after the sheet layer dropped a presentation', async () => {
    // Only the first call reports a drop; later calls run the real helper.
    const present = jest.spyOn(safeSheet, 'safePresentSheetRef').mockResolvedValueOnce(false);
    const ref = await renderMenu();
    await act(async () => ref.current?.open());
    await nextFrame();
    // Had the drop not reset the open state, this call would change nothing and the count would
    // stay at one.
    await act(async () => ref.current?.open());
    await nextFrame();
    expect(present).toHaveBeenCalledTimes(2);
    present.mockRestore();
  });
});
