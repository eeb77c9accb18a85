import { GraphQLError } from 'graphql';

/*
 * The limits of the app's own forms (their schemas, checked equal by the demo API's fuzz test):
 * the demo runs outside the app's module aliases, so it cannot import those schemas.
 */
export const FORM_LIMITS = {
  password: 100,
  profileField: 100,
  bio: 68,
  clusterName: 24,
} as const;

/** The longest value of a text argument by its name: the limits of the app's own forms. */
const LIMITS: Readonly<Record<string, number>> = {
  password: FORM_LIMITS.password,
  newPassword: FORM_LIMITS.password,
  username: FORM_LIMITS.profileField,
  fullName: FORM_LIMITS.profileField,
  websiteUrl: FORM_LIMITS.profileField,
  instagram: FORM_LIMITS.profileField,
  twitter: FORM_LIMITS.profileField,
  tikTok: FORM_LIMITS.profileField,
  spotify: FORM_LIMITS.profileField,
  phoneNumber: FORM_LIMITS.profileField,
  bio: FORM_LIMITS.bio,
  name: FORM_LIMITS.clusterName,
};
/** Any other text (descriptions, notes, links, tokens, search terms): no form bounds these. */
export const MAX_OTHER_TEXT_LENGTH = 10_000;

function check(value: unknown, name: string): void {
  if (typeof value === 'string') {
    const limit = LIMITS[name] ?? MAX_OTHER_TEXT_LENGTH;
    if (value.length > limit) {
      throw new GraphQLError(`${name} takes at most ${limit} characters`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
  } else if (Array.isArray(value)) {
    for (const entry of value) check(entry, name);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) check(entry, key);
  }
}

/** Refuses a field whose arguments hold a text longer than its limit. */
export function checkTextLimits(args: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(args)) check(value, name);
}
