/*
 * Checks how the dialog opens, closes and reports changes, using one confirm dialog rendered with
 * different props. The theme import stands first so that it runs before `Dialog` creates its style
 * sheets. `OverlayWindow` draws its content only after the window's show event, so tests that look
 * for or press something inside must call `shown` once the dialog is open.
 */
import '@/ui/theme/unistyles';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Dialog } from './Dialog';

/** The modal window reports that it is shown. */
const shown = () => fireEvent(screen.getByTestId('dialog-window'), 'show');

/**
 * Props a test omits arrive as undefined, so `DialogRoot` falls back to its own state; one fixture
 * thus covers both caller-owned and self-owned dialogs. Delete and the close part have separate
 * handlers so that their order can be observed.
 */
function ConfirmDialog(props: {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  defaultOpen?: boolean;
  onDelete?: () => void;
  onClose?: () => void;
}) {
  return (
    <Dialog.Root
      open={props.open}
      onOpenChange={props.onOpenChange}
      defaultOpen={props.defaultOpen}
    >
      <Dialog.Trigger>
        <Pressable>
          <Text>Open</Text>
        </Pressable>
      </Dialog.Trigger>
      <Dialog.Content>
        <Dialog.Title>Delete collection?</Dialog.Title>
        <Dialog.Footer>
          <Dialog.Close onPress={props.onClose}>
            <Pressable onPress={props.onDelete}>
              <Text>Delete</Text>
            </Pressable>
          </Dialog.Close>
        </Dialog.Footer>
      </Dialog.Content>
    </Dialog.Root>
  );
}

describe('Dialog', () => {
  it('opens on the trigger once the window is shown, and closes on the close part', async () => {
    await render(<ConfirmDialog />);
    expect(screen.queryByText('Delete collection?')).toBeNull();
    await fireEvent.press(screen.getByText('Open'));
    // Without this event `open` is true but the title is still not drawn.
    await shown();
    expect(screen.getByText('Delete collection?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByText('Delete collection?')).toBeNull();
  });

  // Each row closes by a different route. The back button goes through the window's close request.
  // The title has no press handler, so its press climbs to the press area around the card.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('dialog-window'), 'requestClose')],
    ['a press on the title', () => fireEvent.press(screen.getByText('Delete collection?'))],
    ['a press on the scrim', () => fireEvent.press(screen.getByTestId('dialog-press-area'))],
  ])('closes on %s', async (_name, close) => {
    // `defaultOpen` starts the root's own state at true, so no trigger press is needed.
    await render(<ConfirmDialog defaultOpen />);
    await shown();
    expect(screen.getByText('Delete collection?')).toBeTruthy();
    await close();
    expect(screen.queryByText('Delete collection?')).toBeNull();
  });

  it('calls onOpenChange first, then the button, then the close part', async () => {
    // The three handlers append to one list, which makes their relative order comparable.
    const order: string[] = [];
    await render(
      <ConfirmDialog
        open
        onOpenChange={(open) => order.push(`open:${open}`)}
        onDelete={() => order.push('button')}
        onClose={() => order.push('close')}
      />,
    );
    await shown();
    await fireEvent.press(screen.getByText('Delete'));
    expect(order).toEqual(['open:false', 'button', 'close']);
    // The caller owns `open` and did not change it.
    expect(screen.getByText('Delete collection?')).toBeTruthy();
  });

  it('with only onOpenChange, shows its own state and never changes by itself', async () => {
    // The mock replaces the root's own setter while `open` still falls back to the own state, so
    // that state stays false after the press.
    const onOpenChange = jest.fn();
    await render(<ConfirmDialog onOpenChange={onOpenChange} />);
    await fireEvent.press(screen.getByText('Open'));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Delete collection?')).toBeNull();
  });

  // Each row is a misuse and the message it must give. The elements sit in an array, hence their
  // keys.
  it.each([
    [
      'a trigger with two children',
      <Dialog.Root key="a">
        <Dialog.Trigger>
          <Text>a</Text>
          <Text>b</Text>
        </Dialog.Trigger>
      </Dialog.Root>,
      'DialogTrigger must have a single valid element as a child',
    ],
    [
      'a close part outside a root',
      <Dialog.Close key="b">
        <Text>x</Text>
      </Dialog.Close>,
      'Dialog components must be used within DialogRoot',
    ],
  ])('%s throws', async (_name, element, message) => {
    // React logs errors thrown while rendering; the stub keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering is asynchronous here, so the throw arrives as a rejected promise.
    await expect(render(element)).rejects.toThrow(message);
  });
});
