/** A profile's share link: the web base and the username as stored; none without a username. */
export function getProfileShareUrl(
  webBaseUrl: string,
  username: string | null | undefined,
): string | null {
  if (typeof username !== 'string' || username === '') return null;
  return `${webBaseUrl.replace(/\/+$/, '')}/${username}`;
}
