import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';

import { buildSocialLinkUrl } from '../model/socialLinks';

/** Opens a stored social handle or link; blank or non-text values open nothing. */
export async function openExternalSocialLink(
  value: unknown,
  base: string,
  prefix = '',
): Promise<void> {
  const url = buildSocialLinkUrl(value, base, prefix);
  if (url !== null) await openInAppBrowser(url);
}
