/** Opens the app's share sheet of an element; the composition root hands it in. */
export type ElementShareOpener = (
  element: object | null | undefined,
  viewerId: string | null | undefined,
  activeMediaId?: string | null,
) => void;

let opener: ElementShareOpener | null = null;

export function setElementShareOpener(next: ElementShareOpener | null): void {
  opener = next;
}

export function getElementShareOpener(): ElementShareOpener | null {
  return opener;
}
