import { GraphQLError } from 'graphql';

import { MAX_CLUSTER_NAME_LENGTH } from '@/features/cluster-management/model/editClusterSchema';
import {
  MAX_BIO_LENGTH,
  MAX_PROFILE_FIELD_LENGTH,
} from '@/features/settings/model/editProfileSchema';
import { MAX_PASSWORD_LENGTH } from '@/features/settings/model/updatePasswordSchema';

/** The longest value of a text argument by its name: the limits of the app's own forms. */
const LIMITS: Readonly<Record<string, number>> = {
  password: MAX_PASSWORD_LENGTH,
  newPassword: MAX_PASSWORD_LENGTH,
  username: MAX_PROFILE_FIELD_LENGTH,
  fullName: MAX_PROFILE_FIELD_LENGTH,
  websiteUrl: MAX_PROFILE_FIELD_LENGTH,
  instagram: MAX_PROFILE_FIELD_LENGTH,
  twitter: MAX_PROFILE_FIELD_LENGTH,
  tikTok: MAX_PROFILE_FIELD_LENGTH,
  spotify: MAX_PROFILE_FIELD_LENGTH,
  phoneNumber: MAX_PROFILE_FIELD_LENGTH,
  bio: MAX_BIO_LENGTH,
  name: MAX_CLUSTER_NAME_LENGTH,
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
