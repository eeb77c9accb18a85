import type { ConfirmActionArgs } from './confirmAction';

export type { ConfirmActionArgs } from './confirmAction';

/** The browser has no alert with buttons of ours; its own confirmation stands in. */
export function confirmAction({ title, message, onConfirm }: ConfirmActionArgs) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
