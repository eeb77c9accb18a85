import { getBuildSettings } from './settings';

/** Pages of the product's own web site, on its web origin fixed at build time. */
function webPage(path: string): string {
  return `${getBuildSettings().webBaseUrl.replace(/\/+$/, '')}${path}`;
}

// Shared by the intro, onboarding and settings, so none of them imports another for a link.
export const HELP_CENTER_URL = getBuildSettings().helpCenterUrl;
export const TERMS_OF_SERVICE_URL = webPage('/legal/terms-conditions');
export const PRIVACY_POLICY_URL = webPage('/legal/privacy-policy');
