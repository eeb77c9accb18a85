/** The cancel text's laid-out width, rounded up, with 2 points to spare; null keeps the stored one. */
export function takeCancelWidth(laidOutWidth: number, storedWidth: number): number | null {
  const width = Math.ceil(laidOutWidth) + 2;
  return laidOutWidth > 0 && width !== storedWidth ? width : null;
}

export function isSearchBarActive(
  showCancelButton: boolean,
  isActive: boolean | undefined,
  isFocused: boolean,
): boolean {
  return showCancelButton && (isActive ?? isFocused);
}
