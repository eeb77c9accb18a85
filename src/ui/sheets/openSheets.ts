/*
 * The sheets that are up, in the order they came, each with the screen it came on. The web draws
 * sheets outside the screens, so Back, Escape and a change of screen reach them through here.
 */

type OpenSheet = Readonly<{ dismiss: () => void; scope: string | null }>;

const open: OpenSheet[] = [];
let readScope: () => string | null = () => null;

/** Where a sheet counts as opened: the app hands over the focused screen's key. */
export function setSheetScopeReader(reader: () => string | null): void {
  readScope = reader;
}

/** Counts a sheet up from its presentation until the returned function is called. */
export function trackOpenSheet(dismiss: () => void): () => void {
  const entry: OpenSheet = { dismiss, scope: readScope() };
  open.push(entry);
  return () => {
    const index = open.indexOf(entry);
    if (index >= 0) open.splice(index, 1);
  };
}

/** Dismisses the sheet that came last; false when none is up. A second call takes the next. */
export function dismissTopSheet(): boolean {
  const top = open.pop();
  top?.dismiss();
  return top !== undefined;
}

/** Dismisses every sheet that was opened on another screen than the one now in front. */
export function dismissSheetsOutside(scope: string | null): void {
  for (const entry of [...open].reverse()) {
    if (entry.scope === scope) continue;
    open.splice(open.indexOf(entry), 1);
    entry.dismiss();
  }
}

/** For tests: no sheet up, and no screen to scope them to. */
export function resetOpenSheets(): void {
  open.length = 0;
  readScope = () => null;
}
