import {
  GraphQLError,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
  responsePathAsArray,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLTypeResolver,
} from 'graphql';

import { checkTextLimits } from './textLimits';

/**
 * How the demo API executes the schema: world objects answer with their own fields; objects
 * marked `FILL_GAPS` (the roots, mutation groups and anything made up here) answer every field
 * they lack with a made-up value of the field's type, so any document of the schema gets
 * schema-valid data. Every field's arguments are checked against the acting user first.
 */

export const FILL_GAPS = Symbol('fillGaps');

export type ActingUser = Readonly<{
  /** The user of a valid bearer token, or null. */
  userId: string | null;
  /** The session of that token, which signing out ends. */
  sessionId: string | null;
  /** A bearer token came, but it was expired, forged or of an ended session. */
  tokenRejected: boolean;
}>;

export type ExecutionContext = Readonly<{
  actor: ActingUser;
  /** The address the request came from, which password attempts are also counted by. */
  client: string;
  /** The server's own origin, for the addresses of its images. */
  origin: string;
  /** Where the app's own links open (share links): the preview's site, else the product's. */
  webBaseUrl: string;
  placeholderBlurHash: string;
}>;

export function demoError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The acting user, or the error that makes the client refresh its token or sign in. */
export function requireActor(actor: ActingUser): string {
  if (actor.userId !== null) return actor.userId;
  throw demoError(
    'UNAUTHENTICATED',
    actor.tokenRejected ? 'The access token is expired or invalid' : 'Sign in first',
  );
}

// Argument names that always mean "the user making this request", at the top level of a field's
// arguments or inside its `input` or `filters` object.
const ACTOR_ARGUMENTS = ['userId', 'viewerId', 'ownerId', 'followerId'] as const;
const NESTED_ARGUMENTS = ['input', 'filters'] as const;

// Where those names point at someone else: a profile being looked at, a collaborator being
// invited or removed, a visited profile in the search history.
const NAMES_ANOTHER_USER: ReadonlySet<string> = new Set([
  'Query.userClusters.userId',
  'Query.userPublicElements.userId',
  'Query.userPublicElementsCluster.userId',
  'Query.userFollows.filters.followerId',
  'Query.clusters.filters.followerId',
  'Query.clusters.filters.ownerId',
  'Query.searchClusters.filters.userId',
  'Search.users.filters.userId',
  'Search.elements.filters.userId',
  'Cluster.isPinnedToUserProfile.userId',
  'ClusterMutationGroup.inviteCollaborator.input.userId',
  'ClusterMutationGroup.revokeCollaboratorInvite.input.userId',
  'ClusterMutationGroup.deleteCollaborator.input.userId',
  'GlobalSearchHistoryMutationGroup.forgetVisitedUser.input.userId',
  'GlobalSearchHistoryMutationGroup.rememberVisitedUser.input.userId',
]);

/** The user ids a field's arguments name as the acting user, with where they stand. */
export function namedActors(
  coordinate: string,
  args: Readonly<Record<string, unknown>>,
): { path: string; userId: string }[] {
  const found: { path: string; userId: string }[] = [];
  const collect = (values: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const name of ACTOR_ARGUMENTS) {
      const value = values[name];
      const path = `${prefix}${name}`;
      if (value == null || NAMES_ANOTHER_USER.has(`${coordinate}.${path}`)) continue;
      found.push({ path, userId: String(value) });
    }
  };
  collect(args, '');
  for (const nested of NESTED_ARGUMENTS) {
    const value = args[nested];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      collect(value as Record<string, unknown>, `${nested}.`);
    }
  }
  return found;
}

function checkActor(info: GraphQLResolveInfo, args: Record<string, unknown>, actor: ActingUser) {
  const coordinate = `${info.parentType.name}.${info.fieldName}`;
  for (const { path, userId } of namedActors(coordinate, args)) {
    const actingUserId = requireActor(actor);
    if (userId !== actingUserId) {
      throw demoError(
        'FORBIDDEN',
        `${coordinate}(${path}) names another user than the one signed in`,
      );
    }
  }
}

const ID_SCALARS: ReadonlySet<string> = new Set([
  'ID',
  'UserId',
  'ClusterId',
  'ElementId',
  'CategoryId',
]);
// Preferred made-up enum values: harmless ones before the first in the list.
const PREFERRED_ENUM_VALUES = ['SAFE', 'FINISHED', 'ACCESSIBLE', 'UNSPECIFIED'];

function madeUpScalar(typeName: string, info: GraphQLResolveInfo, context: ExecutionContext) {
  const name = info.fieldName;
  if (ID_SCALARS.has(typeName)) {
    return `made-up:${responsePathAsArray(info.path).join('.')}`;
  }
  switch (typeName) {
    case 'Int':
    case 'Float':
      return 0;
    case 'Boolean':
      // A made-up mutation succeeds, so the app can go on.
      return name === 'success';
    case 'String':
      if (/url$/i.test(name)) return `${context.origin}/images/tile-0.png`;
      if (/At$/.test(name)) return new Date().toISOString();
      if (/hash$/i.test(name)) return context.placeholderBlurHash;
      return '';
    default:
      return null;
  }
}

export function madeUpValue(
  type: GraphQLOutputType,
  info: GraphQLResolveInfo,
  context: ExecutionContext,
): unknown {
  if (isNonNullType(type)) return madeUpValue(type.ofType, info, context);
  if (isListType(type)) return [];
  if (isEnumType(type)) {
    const values = type.getValues().map((value) => value.name);
    return PREFERRED_ENUM_VALUES.find((value) => values.includes(value)) ?? values[0];
  }
  if (isScalarType(type)) return madeUpScalar(type.name, info, context);
  const concrete = isAbstractType(type) ? info.schema.getPossibleTypes(type)[0] : type;
  return { [FILL_GAPS]: true, __typename: concrete?.name };
}

export const fieldResolver: GraphQLFieldResolver<unknown, ExecutionContext> = (
  source,
  args: Record<string, unknown>,
  context,
  info,
) => {
  checkActor(info, args, context.actor);
  checkTextLimits(args);
  const record = (source ?? {}) as Record<string | symbol, unknown>;
  const value = record[info.fieldName];
  if (typeof value === 'function') {
    return (value as (a: unknown, c: unknown, i: unknown) => unknown)(args, context, info);
  }
  if (value !== undefined) return value;
  if (record[FILL_GAPS] !== true && !isNonNullType(info.returnType)) return null;
  return madeUpValue(info.returnType, info, context);
};

export const typeResolver: GraphQLTypeResolver<unknown, ExecutionContext> = (
  value,
  _context,
  info,
  abstractType,
) => {
  const typename = (value as { __typename?: unknown } | null)?.__typename;
  if (typeof typename === 'string') return typename;
  return info.schema.getPossibleTypes(abstractType)[0]?.name;
};
