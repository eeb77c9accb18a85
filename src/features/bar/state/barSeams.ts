import type { ComponentType, ReactNode } from 'react';

/*
 * What the bar's contents hand to features that are mounted beside it rather than below it: the
 * share sheets and the element menu. The app wires each once its owner exists; until then a share
 * press does nothing and the more button opens nothing.
 */

export type ElementShareOpener = (
  element: object,
  viewerId: string,
  activeMediaId: string | null,
) => void;

export type ClusterShareOpener = (clusterId: string) => void;

export type ElementMenuTriggerProps = Readonly<{
  element: object | null;
  viewerId: string | null;
  source: unknown;
  isSaved: boolean;
  /** The more button; a press on it presents the menu. */
  children: ReactNode;
}>;

type BarSeams = {
  openElementShare: ElementShareOpener | null;
  openClusterShare: ClusterShareOpener | null;
  ElementMenuTrigger: ComponentType<ElementMenuTriggerProps> | null;
};

const seams: BarSeams = {
  openElementShare: null,
  openClusterShare: null,
  ElementMenuTrigger: null,
};

export function setBarSeams(next: Partial<BarSeams>): void {
  Object.assign(seams, next);
}

export function getBarSeams(): Readonly<BarSeams> {
  return seams;
}
