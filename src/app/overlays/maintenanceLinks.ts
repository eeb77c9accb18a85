import { getBuildSettings } from '@/core/settings/settings';

const MAKER_HANDLE = 'pelago';

/** The maker's profile on Instagram, on the build's Instagram origin. */
export function getMaintenanceInstagramUrl(): string {
  return `${getBuildSettings().instagramWebBase}/${MAKER_HANDLE}`;
}

/** The maker's profile on X, on the build's X origin. */
export function getMaintenanceXUrl(): string {
  return `${getBuildSettings().xWebBase}/${MAKER_HANDLE}`;
}
