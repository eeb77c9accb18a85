import { Activity, type ReactNode } from 'react';

type KeptWhileHiddenProps = Readonly<{ shown: boolean; children: ReactNode }>;

/**
 * Keeps its children's state and drawn nodes while they are hidden, with their effects stopped.
 * A list under a screen the browser hides from layout would otherwise take its 0×0 size for a
 * new window and draw every row at once (each measures 0 tall), in the frame the screen on top
 * waits for. Refs to views inside are detached while hidden.
 */
export function KeptWhileHidden({ shown, children }: KeptWhileHiddenProps) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
