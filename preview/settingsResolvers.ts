import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoError } from './execution';
import { isSocialLink } from './webLinks';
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

type Upload = { ownerId: string; type: string | null; body: Buffer | null };

type SettingsWorld = {
  accounts: Map<string, AccountSettings>;
  closed: Set<string>;
  /** Avatar uploads by id: issued by `s3UploadUrl`, filled by one PUT. */
  uploads: Map<string, Upload>;
  avatars: Map<string, string>;
};

const UPLOAD_PATH = /^\/uploads\/([\w-]+)$/;
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const TREATMENTS: ReadonlySet<string> = new Set(['SHOW', 'BLUR', 'HIDE']);
const stateByWorld = new WeakMap<DemoWorld, SettingsWorld>();

function stateOf(world: DemoWorld): SettingsWorld {
  let state = stateByWorld.get(world);
  if (!state) {
    state = { accounts: new Map(), closed: new Set(), uploads: new Map(), avatars: new Map() };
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

/** The avatar a user uploaded here, if any. */
export function uploadedAvatarOf(world: DemoWorld, userId: string): string | undefined {
  return stateOf(world).avatars.get(userId);
}

/** True when `url` is an address `s3UploadUrl` issued to `ownerId` here and a picture was put there. */
export function isUploadedPictureOf(
  world: DemoWorld,
  origin: string,
  url: string,
  ownerId: string,
): boolean {
  const prefix = `${origin}/uploads/`;
  const upload = url.startsWith(prefix)
    ? stateOf(world).uploads.get(url.slice(prefix.length))
    : null;
  return upload != null && upload.ownerId === ownerId && upload.body !== null;
}

/**
 * Serves the upload addresses `s3UploadUrl` hands out, as object storage would: one PUT of an
 * image of at most 5 MB to an issued address, then GET. True when the request was one of these.
 */
export function handleUploadRequest(
  world: DemoWorld,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  const id = UPLOAD_PATH.exec(pathname)?.[1];
  const upload = id ? stateOf(world).uploads.get(id) : undefined;
  if (!upload) return false;
  if (request.method === 'PUT' && upload.body === null) {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_UPLOAD_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      const type = request.headers['content-type'] ?? '';
      if (size > MAX_UPLOAD_BYTES || !type.startsWith('image/')) {
        response.writeHead(400, { 'Access-Control-Allow-Origin': '*' });
        response.end();
        return;
      }
      upload.body = Buffer.concat(chunks);
      upload.type = type;
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' });
      response.end();
    });
    return true;
  }
  request.resume();
  if ((request.method === 'GET' || request.method === 'HEAD') && upload.body && upload.type) {
    response.writeHead(200, {
      'Content-Type': upload.type,
      'Content-Length': upload.body.length,
      'Access-Control-Allow-Origin': '*',
    });
    response.end(request.method === 'HEAD' ? undefined : upload.body);
    return true;
  }
  response.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
  response.end();
  return true;
}

/** A handle or a web address; a link of any other scheme is refused. */
const linkOf = (value: unknown): string | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const link = value.trim();
  if (!isSocialLink(link)) {
    throw demoError('BAD_USER_INPUT', 'A social link is a handle or a web address');
  }
  return link;
};

type SettingsScope = Readonly<{
  world: DemoWorld;
  origin: string;
  actorId: () => string;
  toUser: (user: DemoUser) => Record<string, unknown>;
  userById: (id: unknown) => DemoUser;
  toPublicProfile: (user: DemoUser) => Record<string, unknown>;
}>;

export function createSettingsRoots({
  world,
  origin,
  actorId,
  toUser,
  userById,
  toPublicProfile,
}: SettingsScope) {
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
    s3UploadUrl: () => {
      const id = randomUUID();
      stateOf(world).uploads.set(id, { ownerId: actorId(), type: null, body: null });
      return `${origin}/uploads/${id}`;
    },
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
    editProfilePhoto: ({ input }: Args) => {
      const { userId, avatarUrl } = input as { userId: string; avatarUrl: string };
      const owner = userById(userId);
      const prefix = `${origin}/uploads/`;
      const id = avatarUrl.startsWith(prefix) ? avatarUrl.slice(prefix.length) : '';
      const upload = stateOf(world).uploads.get(id);
      // Only a picture this account uploaded here becomes its avatar.
      if (!upload || upload.ownerId !== owner.id || upload.body === null) {
        throw demoError('BAD_USER_INPUT', 'The avatar must be an uploaded picture');
      }
      stateOf(world).avatars.set(owner.id, avatarUrl);
      return toUser(owner);
    },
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
