import type { GetBlockedUsersQuery } from '@/api/generated/graphql';

type BlockedAccount = NonNullable<
  NonNullable<GetBlockedUsersQuery['blockedUsers']>['items']
>[number];

/** An account the signed-in user blocked; username `user<id>`, name `User <id>`. */
export function blockedAccount(
  id: string,
  overrides: Partial<BlockedAccount> = {},
): BlockedAccount {
  return {
    __typename: 'User',
    id,
    username: `user${id}`,
    fullName: `User ${id}`,
    avatarUrl: null,
    isVerifiedProfile: false,
    ...overrides,
  };
}
