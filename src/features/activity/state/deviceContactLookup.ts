import { Contact, ContactField, getPermissionsAsync } from 'expo-contacts';

/** A device contact's first number and picture; none of either is *no contact*. */
export type DeviceContactLookup = Readonly<{ phoneNumber?: string; imageUri?: string }>;

type Answer = DeviceContactLookup | null;

const LOOKUP_FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.IMAGE,
] as const;
const CANDIDATE_LIMIT = 10;

const resolved = new Map<string, Answer>();
const inFlight = new Map<string, Promise<Answer>>();

export function normalizeName(name: string): string {
  return name.trim().toLowerCase();
}

type ContactCandidate = Readonly<{
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  image?: string | null;
  phones?: readonly Readonly<{ number?: string | null }>[] | null;
}>;

/** The display name, or the first and last name; reversed names match too. */
export function matchesContactName(contact: ContactCandidate, key: string): boolean {
  const first = contact.givenName?.trim() ?? '';
  const last = contact.familyName?.trim() ?? '';
  const display = contact.fullName?.trim() || [first, last].filter(Boolean).join(' ').trim();
  if (display.toLowerCase() === key) return true;
  return first !== '' && last !== '' && `${last} ${first}`.toLowerCase() === key;
}

function answerOf(match: ContactCandidate | undefined): Answer {
  if (!match) return null;
  const phoneNumber = match.phones?.[0]?.number?.trim() || undefined;
  const imageUri = match.image || undefined;
  if (!phoneNumber && !imageUri) return null;
  return { ...(phoneNumber ? { phoneNumber } : {}), ...(imageUri ? { imageUri } : {}) };
}

async function loadDeviceContactByName(name: string, key: string): Promise<Answer> {
  try {
    const permission = await getPermissionsAsync();
    // Not cached: once the user grants access, the next lookup asks the address book.
    if (permission.status !== 'granted') return null;
    // The name goes to the platform's own filter as a value, never into a query text.
    const candidates: readonly ContactCandidate[] = await Contact.getAllDetails(LOOKUP_FIELDS, {
      name,
      limit: CANDIDATE_LIMIT,
    });
    const answer = answerOf(candidates.find((contact) => matchesContactName(contact, key)));
    resolved.set(key, answer);
    return answer;
  } finally {
    inFlight.delete(key);
  }
}

/** The cached answer for a name, if one was found before; undefined when never asked. */
export function peekDeviceContact(name: string): Answer | undefined {
  return resolved.get(normalizeName(name));
}

/**
 * A device contact's number and picture by name: at most one address-book query per name for
 * the life of the process, shared by every row asking for it. Rejects when the query fails.
 */
export function getDeviceContactByName(name: string): Promise<Answer> {
  const key = normalizeName(name);
  if (resolved.has(key)) return Promise.resolve(resolved.get(key) ?? null);
  const pending = inFlight.get(key);
  if (pending) return pending;
  const lookup = loadDeviceContactByName(name, key);
  inFlight.set(key, lookup);
  return lookup;
}

/** Test support: forget every answer. */
export function resetDeviceContactLookup(): void {
  resolved.clear();
  inFlight.clear();
}
