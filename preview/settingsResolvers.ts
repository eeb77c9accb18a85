import { demoError } from './execution';
import type { DemoUser, DemoWorld } from './world';

/**
 * What the settings keep per account beyond the seeded user record: social links, content
 * filtering, blocks, and whether the account was closed.
 */

type Args = Record<string, unknown>;
type Treatment = 'SHOW' | 'BLUR' | 'HIDE';
type SocialLinks = {
  instagram: string | null;
  twitter: string | null;
  tikTok: string | null;
  spotify: string | null;
};
type ContentFiltering = { aiGenerated: Treatment; suggestive: Treatment; explicit: Treatment };

type AccountSettings = {
  socialLinks: SocialLinks;
  contentFiltering: ContentFiltering;
  blocked: Set<string>;
};

type SettingsWorld = { accounts: Map<string, AccountSettings>; closed: Set<string> };

const TREATMENTS: ReadonlySet<string> = new Set(['SHOW', 'BLUR', 'HIDE']);
const stateByWorld = new WeakMap<DemoWorld, SettingsWorld>();

function stateOf(world: DemoWorld): SettingsWorld {
  let state = stateByWorld.get(world);
  if (!state) {
    state = { accounts: new Map(), closed: new Set() };
    stateByWorld.set(world, state);
  }
  return state;
}

function accountOf(world: DemoWorld, userId: string): AccountSettings {
  const { accounts } = stateOf(world);
  let account = accounts.get(userId);
  if (!account) {
    account = {
      socialLinks: { instagram: null, twitter: null, tikTok: null, spotify: null },
      contentFiltering: { aiGenerated: 'SHOW', suggestive: 'SHOW', explicit: 'BLUR' },
      blocked: new Set(),
    };
    accounts.set(userId, account);
  }
  return account;
}

export function isAccountClosed(world: DemoWorld, userId: string): boolean {
  return stateOf(world).closed.has(userId);
}

const linkOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

type SettingsScope = Readonly<{
  world: DemoWorld;
  userById: (id: unknown) => DemoUser;
  toPublicProfile: (user: DemoUser) => Record<string, unknown>;
}>;

export function createSettingsRoots({ world, userById, toPublicProfile }: SettingsScope) {
  /** The fields of `User` the settings own. */
  const userFields = (userId: string) => {
    const account = accountOf(world, userId);
    return {
      socialLinks: { __typename: 'SocialLinks', ...account.socialLinks },
      contentFilteringSettings: {
        __typename: 'UserContentFilteringSettings',
        ...account.contentFiltering,
      },
    };
  };

  const isBlockedBy = (viewerId: unknown, userId: string) =>
    viewerId != null && accountOf(world, String(viewerId)).blocked.has(userId);

  /** An update that names `socialLinks` replaces all four; an absent record leaves them. */
  const applySocialLinks = (userId: string, links: unknown) => {
    if (typeof links !== 'object' || links === null) return;
    const given = links as Args;
    accountOf(world, userId).socialLinks = {
      instagram: linkOf(given.instagram),
      twitter: linkOf(given.twitter),
      tikTok: linkOf(given.tikTok),
      spotify: linkOf(given.spotify),
    };
  };

  const query = {
    blockedUsers: ({ userId }: Args) => ({
      __typename: 'BlockedUserList',
      items: [...accountOf(world, String(userId)).blocked]
        .map((id) => world.users.get(id))
        .filter((user): user is DemoUser => user !== undefined)
        .map(toPublicProfile),
    }),
  };

  const user = {
    updateContentFilteringSettings: ({ input }: Args) => {
      const { userId, settings } = input as { userId: string; settings: Args };
      const chosen = [settings.aiGenerated, settings.suggestive, settings.explicit];
      if (!chosen.every((treatment) => TREATMENTS.has(String(treatment)))) {
        throw demoError('BAD_USER_INPUT', 'Each category takes SHOW, BLUR or HIDE');
      }
      accountOf(world, userById(userId).id).contentFiltering = {
        aiGenerated: settings.aiGenerated as Treatment,
        suggestive: settings.suggestive as Treatment,
        explicit: settings.explicit as Treatment,
      };
      return { success: true };
    },
    blockOtherUser: ({ input }: Args) => {
      const { userId, userToBlockId } = input as { userId: string; userToBlockId: string };
      const target = userById(userToBlockId);
      if (target.id === userId) throw demoError('BAD_USER_INPUT', 'You cannot block yourself');
      accountOf(world, userId).blocked.add(target.id);
      world.userFollows.get(userId)?.delete(target.id);
      return { success: true };
    },
    unblockOtherUser: ({ input }: Args) => {
      const { userId, userToUnblockId } = input as { userId: string; userToUnblockId: string };
      accountOf(world, userId).blocked.delete(String(userToUnblockId));
      return { success: true };
    },
  };

  const auth = {
    closeAccount: ({ input }: Args) => {
      const closing = userById((input as { userId: string }).userId);
      stateOf(world).closed.add(closing.id);
      // Every session of the account ends with it.
      for (const [id, session] of world.sessions) {
        if (session.userId === closing.id) world.sessions.delete(id);
      }
      return { success: true };
    },
  };

  return { userFields, isBlockedBy, applySocialLinks, query, user, auth };
}
