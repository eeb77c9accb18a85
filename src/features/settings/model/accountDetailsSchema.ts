/*
 * Holds the account details form's rules and its conversions in both directions. A profile becomes
 * text fields through toAccountDetailsValues, the schema judges the edited texts, and
 * toUpdateProfileInput lays them over the same profile for the save. That last step trims the
 * e-mail and country itself, so it does not depend on the schema's trimmed output.
 */
import type { TFunction } from 'i18next';

import { z } from '@/core/validation/z';
import { formatDob, normalizeDob, parseDobInputDate } from '@/core/formatting/dateOfBirth';
import type { UpdateUserProfileInput } from '@/api/generated/graphql';
import type { CountryCode } from '@/api/enums';
import { isSendableCountryCode } from '@/features/country-codes';
import { MAX_PASSWORD_LENGTH, MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

import { DOB_EARLIEST, DOB_LATEST } from './dobLimits';

/**
 * Fields are plain texts, with an empty text for a missing value; the date is held as MM / DD /
 * YYYY.
 */
export type AccountDetailsValues = {
  email: string;
  password: string;
  phone: string;
  dob: string;
  country: string;
};

export const EMPTY_ACCOUNT_DETAILS: AccountDetailsValues = {
  email: '',
  password: '',
  phone: '',
  dob: '',
  country: '',
};

/**
 * Both limits are inclusive, and a text that cannot be read as a date is refused.
 */
function isAcceptedDob(text: string): boolean {
  const date = parseDobInputDate(text);
  return date !== null && date >= DOB_EARLIEST && date <= DOB_LATEST;
}

/** The rules decide only whether Save is enabled: no message is drawn on the screen. */
export function createAccountDetailsSchema(t: TFunction) {
  // Trimming stands first in each chain, so blanks around a value neither count towards a length
  // nor spoil the e-mail format.
  return z.object({
    email: z.pipe(z.string().check(z.trim()), z.email()),
    password: z.string().check(z.trim(), z.maxLength(MAX_PASSWORD_LENGTH)),
    phone: z.string().check(z.trim(), z.maxLength(MAX_PROFILE_FIELD_LENGTH)),
    dob: z
      .string()
      .check(
        z.trim(),
        z.minLength(1),
        z.refine(isAcceptedDob, { message: t('errors.invalidDateOfBirth') }),
      ),
    country: z.string().check(z.trim()),
  });
}

/**
 * Only the id is required, so a partly filled profile fits; the id may have any type and is turned
 * into a string for the save.
 */
export type AccountDetailsProfile = Readonly<{
  id: unknown;
  email?: string | null;
  phoneNumber?: string | null;
  birthday?: string | null;
  countryCode?: string | null;
  fullName?: string | null;
  bio?: string | null;
  websiteUrl?: string | null;
  socialLinks?: Readonly<{
    instagram?: string | null;
    twitter?: string | null;
    tikTok?: string | null;
    spotify?: string | null;
  }> | null;
}>;

export function toAccountDetailsValues(
  profile: AccountDetailsProfile | null,
): AccountDetailsValues {
  // This is the shared constant and not a copy, so callers must not change it.
  if (!profile) return EMPTY_ACCOUNT_DETAILS;
  return {
    email: profile.email ?? '',
    password: '',
    phone: profile.phoneNumber ?? '',
    dob: formatDob(profile.birthday),
    country: profile.countryCode ?? '',
  };
}

/**
 * Turns null and empty texts into undefined, which stripUndefined then removes.
 */
const present = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/**
 * What a save sends: the form's e-mail, date and country over the stored public fields, which
 * go back unchanged so the update clears none of them. The password and phone are never sent.
 */
export function toUpdateProfileInput(
  values: AccountDetailsValues,
  profile: AccountDetailsProfile,
): UpdateUserProfileInput {
  const country = values.country.trim().toUpperCase();
  // A code that cannot be sent gives way to the stored one: "fr" is sent as "FR", while "XK" over
  // a stored "GB" sends "GB". With no stored code either, the field is left out.
  const countryCode = (
    country !== '' && isSendableCountryCode(country) ? country : present(profile.countryCode)
  ) as CountryCode | undefined;
  const links = profile.socialLinks;
  const socialLinks = {
    instagram: present(links?.instagram),
    twitter: present(links?.twitter),
    tikTok: present(links?.tikTok),
    spotify: present(links?.spotify),
  };
  // Stripping works on one level only, so the links are stripped on their own, and an object
  // without links must become undefined or it would be sent empty.
  const hasLinks = Object.values(socialLinks).some((link) => link !== undefined);
  // When normalizeDob gives nothing, the stored birthday is sent again.
  const input: UpdateUserProfileInput = {
    userId: String(profile.id),
    email: values.email.trim(),
    birthday: normalizeDob(values.dob) ?? present(profile.birthday),
    countryCode,
    fullName: present(profile.fullName),
    bio: present(profile.bio),
    websiteUrl: present(profile.websiteUrl),
    socialLinks: hasLinks ? stripUndefined(socialLinks) : undefined,
  };
  return stripUndefined(input);
}

function stripUndefined<Record extends object>(record: Record): Record {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Record;
}
