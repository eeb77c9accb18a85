import { getBuildSettings } from './settings';

/** Pages of the product's own web site, on its web origin fixed at build time. */
function webPage(path: string, host: 'www' | 'help' = 'www'): string {
  const base = getBuildSettings().webBaseUrl.replace(/\/+$/, '');
  if (host === 'www') return `${base}${path}`;
  const url = new URL(base);
  return `${url.protocol}//help.${url.hostname.replace(/^www\./, '')}${path}`;
}

// Shared by the intro, onboarding and settings, so none of them imports another for a link.
export const HELP_CENTER_URL = webPage('/en/', 'help');
export const SUPPORT_URL = webPage('/support');
export const TERMS_OF_SERVICE_URL = webPage('/legal/terms-conditions');
export const PRIVACY_POLICY_URL = webPage('/legal/privacy-policy');
