import { APP_SLUG } from '@/core/settings/appIdentity';

function isProductWord(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return text.trim().replace(/^@+/, '').toLowerCase() === APP_SLUG;
}

/**
 * The product's own official account, known only by its user name or full name: it shows no
 * follower row and is never offered as a collaborator.
 */
export function isOfficialAccount(
  username: string | null | undefined,
  fullName: string | null | undefined,
): boolean {
  return isProductWord(username) || isProductWord(fullName);
}
