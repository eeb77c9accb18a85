/*
 * Renders the dialog with mock callbacks and checks which one each way out calls. BackHandler is
 * replaced by a plain list of listeners, so a test can press back by calling an entry and can see
 * when the dialog has unsubscribed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ContactsDataDisclosureDialog } from './ContactsDataDisclosureDialog';

const onOpenChange = jest.fn();
const onAgree = jest.fn();
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  onOpenChange.mockReset();
  onAgree.mockReset();
  backListeners = [];
  // Listeners are kept in order of registration, and remove drops just the one it was returned
  // for, so the list's length tells how many are still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderOpen(open = true) {
  const view = await renderWithProviders(
    <ContactsDataDisclosureDialog open={open} onOpenChange={onOpenChange} onAgree={onAgree} />,
  );
  // The window's show event is fired by hand before a test presses anything inside.
  await fireEvent(screen.getByTestId('dialog-window'), 'show');
  return view;
}

it.each([
  ['Not now', () => fireEvent.press(screen.getByTestId('contacts-disclosure-decline'))],
  ['a press outside the card', () => fireEvent.press(screen.getByTestId('dialog-press-area'))],
  ['the window closing', () => fireEvent(screen.getByTestId('dialog-window'), 'requestClose')],
])('closes on %s without agreeing', async (_case, leave) => {
  await renderOpen();
  await act(async () => leave());
  expect(onOpenChange).toHaveBeenCalledWith(false);
  expect(onAgree).not.toHaveBeenCalled();
});

it('takes the back button while open, and lets it go once closed', async () => {
  const view = await renderOpen();
  expect(backListeners).toHaveLength(1);
  // Returning true tells React Native that the press was handled, so no earlier listener gets it.
  expect(backListeners[0]?.()).toBe(true);
  expect(onOpenChange).toHaveBeenCalledWith(false);
  await view.rerender(
    <ContactsDataDisclosureDialog open={false} onOpenChange={onOpenChange} onAgree={onAgree} />,
  );
  // Turning open to false runs the effect's cleanup, which empties the list without an unmount.
  expect(backListeners).toHaveLength(0);
});

it('agrees and does nothing else', async () => {
  await renderOpen();
  await act(async () => fireEvent.press(screen.getByTestId('contacts-disclosure-agree')));
  expect(onAgree).toHaveBeenCalledTimes(1);
  expect(onOpenChange).not.toHaveBeenCalled();
});
