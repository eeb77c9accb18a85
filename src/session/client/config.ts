import { getBuildSettings } from '@/core/settings/settings';

export type ApiConfig = Readonly<{
  apiUrl: string;
  forcePhoneVerificationForTesting: boolean;
  phoneVerificationTestingCountryCodes: readonly string[];
}>;

let apiUrlOverride: string | null = null;

/** The API configuration: the endpoint is the build setting unless overridden. */
export const config: ApiConfig = Object.freeze({
  get apiUrl() {
    return apiUrlOverride ?? getBuildSettings().apiUrl;
  },
  forcePhoneVerificationForTesting: false,
  phoneVerificationTestingCountryCodes: Object.freeze(['PL']),
});

/** Points every API request at another endpoint (tests, the local preview); null undoes it. */
export function overrideApiUrl(url: string | null): void {
  apiUrlOverride = url;
}
