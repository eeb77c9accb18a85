export type BlockedAccountRow = Readonly<{
  id: string;
  name: string;
  description: string;
  imageUrl: string;
  isVerifiedProfile: boolean;
}>;

type BlockedUserItem = Readonly<{
  id: unknown;
  username?: string | null;
  fullName?: string | null;
  avatarUrl?: string | null;
  isVerifiedProfile?: boolean | null;
}>;

/** An empty full name falls through to the username; the username shows after an at sign. */
export function toBlockedAccountRow(item: BlockedUserItem): BlockedAccountRow {
  const username = item.username ?? '';
  return {
    id: String(item.id),
    name: item.fullName || username,
    description: username === '' ? '' : `@${username}`,
    imageUrl: item.avatarUrl ?? '',
    isVerifiedProfile: item.isVerifiedProfile === true,
  };
}
