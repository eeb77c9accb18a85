import type { ButtonVariant } from '../Button';

/** The state of a user row's action, as its caller sets it. */
export type UserActivityStatus =
  'following' | 'invited' | 'blocked' | 'followed' | 'not_invited' | 'loading' | (string & {});

const OUTLINED = new Set(['following', 'invited', 'blocked']);

export function getStatusButtonVariant(status: UserActivityStatus): ButtonVariant {
  return OUTLINED.has(status) ? 'outline' : 'primary';
}

/** The share of the screen every row's action button takes unless it fits its label. */
export const ACTION_BUTTON_SCREEN_SHARE = 0.26;
