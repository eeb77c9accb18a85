/*
 * Puts questions to the confirmation store and checks which of their callbacks run. Each callback
 * writes its question's title and outcome to `answers`, shared by the tests, so comparing the
 * whole list catches a repeated answer as well as a wrong one.
 */
import { resetConfirmationStore, useConfirmationStore } from './useConfirmationStore';

const answers: string[] = [];
const question = (name: string) => ({
  title: name,
  description: '',
  actionLabel: 'Remove',
  onConfirm: () => answers.push(`${name}: yes`),
  onCancel: () => answers.push(`${name}: no`),
});

beforeEach(() => {
  // The reset sets the state directly, so a question left open is dropped without its `onCancel`
  // running.
  resetConfirmationStore();
  answers.length = 0;
});

describe('useConfirmationStore', () => {
  it.each([
    [true, 'remove: yes'],
    [false, 'remove: no'],
  ])('answers %s once, however often the sheet reports it', (confirmed, answer) => {
    const store = useConfirmationStore.getState();
    store.ask(question('remove'));
    store.answer(confirmed);
    // `open` is already false here, so this answer returns before it reaches a callback.
    store.answer(false);
    expect(answers).toEqual([answer]);
    // The texts stay for the sheet's way out.
    expect(useConfirmationStore.getState()).toMatchObject({
      open: false,
      request: { title: 'remove' },
    });
  });

  it('counts a question still open as cancelled when the next one comes', () => {
    const store = useConfirmationStore.getState();
    store.ask(question('leave'));
    store.ask(question('sign out'));
    store.answer(true);
    expect(answers).toEqual(['leave: no', 'sign out: yes']);
  });
});
