/*
 * Looks up the handler stored under the confirmed choice's name and awaits it, so a handler that
 * rejects rejects the returned promise as well.
 */
import { useCallback } from 'react';

export type ProfileMenuConfirmationKind = 'report' | 'block';

export type ProfileMenuHandlers = Readonly<
  Record<ProfileMenuConfirmationKind, () => Promise<unknown>>
>;

/** Runs the handler of a confirmed menu choice. */
export function useProfileMenuAction() {
  const confirmProfileMenuAction = useCallback(
    async (kind: ProfileMenuConfirmationKind, handlers: ProfileMenuHandlers) => {
      await handlers[kind]();
    },
    [],
  );
  return { confirmProfileMenuAction };
}
