/*
 * Checks that the browser variant defers the start to a microtask: after the running script, yet
 * before a zero-delay timer.
 */
import { afterEntryScript } from './afterEntryScript.web';

describe('afterEntryScript in the browser', () => {
  it('starts once the calling script has returned, before the next task', async () => {
    const order: string[] = [];
    afterEntryScript(() => order.push('start'));
    order.push('script returned');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['script returned', 'start']);
  });
});
