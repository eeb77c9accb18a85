/** The count beside the savers' avatars: the others, or everyone when no face is shown. */
export function getConnectionsCountLabel(count: number, avatarCount: number): string | null {
  if (count === 0) return '0';
  if (avatarCount === 0) return `+${count}`;
  const others = count - avatarCount;
  return others > 0 ? `+${others}` : null;
}
