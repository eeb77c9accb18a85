/** Whether every shown element is selected: then "Select all" reads "Deselect all". */
export function isEverythingSelected(
  ids: readonly string[],
  selection: ReadonlySet<string>,
): boolean {
  return ids.every((id) => selection.has(id));
}
