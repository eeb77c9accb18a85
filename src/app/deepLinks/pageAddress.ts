/** Android has no page address: every launch link came from outside. */
export function isPageOwnAddress(_url: string): boolean {
  return false;
}
