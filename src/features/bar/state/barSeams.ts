import type { ComponentType, ReactNode } from 'react';

/*
 * What the bar's contents hand to features that are mounted beside it rather than below it: the
 * share sheets, the element menu and the viewer's records. The app wires each once its owner exists; until then a share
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

/** The interaction source an open viewer reports for a save from the bar. */
export type ViewerInteractionSourceReader = (viewerId: string) => string | undefined;

type BarSeams = {
  readViewerInteractionSource: ViewerInteractionSourceReader | null;
  openElementShare: ElementShareOpener | null;
  openClusterShare: ClusterShareOpener | null;
  ElementMenuTrigger: ComponentType<ElementMenuTriggerProps> | null;
};

const seams: BarSeams = {
  readViewerInteractionSource: null,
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
