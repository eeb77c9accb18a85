import { useState } from 'react';

export type ProfileTabScrollSyncController = Readonly<{
  /** Each tab's last saved offset, by page index; sized once, at the screen's first render. */
  offsets: { current: number[] };
}>;

/** One per screen: keeps every tab's offset while its list is unmounted. */
export function useProfileTabScrollSyncController(tabCount: number) {
  const [controller] = useState<ProfileTabScrollSyncController>(() => ({
    offsets: { current: Array.from({ length: tabCount }, () => 0) },
  }));
  return controller;
}

/** Remembers a tab's offset for the next list mounted for it. */
export function saveProfileTabOffset(
  controller: ProfileTabScrollSyncController,
  tabIndex: number,
  offset: number,
): void {
  if (tabIndex < 0 || tabIndex >= controller.offsets.current.length) return;
  controller.offsets.current[tabIndex] = Math.max(offset, 0);
}
