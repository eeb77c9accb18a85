import * as Linking from 'expo-linking';

import { toWellFormedText } from '@/core/formatting/wellFormedText';

import { isPageOwnAddress } from './pageAddress';

/*
 * The link that started the app is read once per process. The root navigator mounts again when
 * the GraphQL client is replaced (sign-out), and the platform keeps handing over the same launch
 * link for as long as the app runs: read again, it would be opened a second time.
 */

let read: Promise<string | null> | null = null;
// What the read gave, once it has settled.
let readLink: string | null | undefined;
let takenByIntake = false;
let takenByContainer = false;

function readOnce(): Promise<string | null> {
  // A failed read counts as a read without a link, so the launch never waits on it.
  read ??= Linking.getInitialURL()
    .then(
      (url) =>
        typeof url === 'string' && url !== '' && !isPageOwnAddress(url)
          ? toWellFormedText(url)
          : null,
      () => null,
    )
    .then((link) => (readLink = link));
  return read;
}

/** The launch link for the intake, the first time it asks; afterwards nothing is pending. */
export function takeInitialLinkForIntake(): Promise<string | null> | null {
  if (takenByIntake) return null;
  takenByIntake = true;
  return readOnce();
}

export function hasIntakeTakenInitialLink(): boolean {
  return takenByIntake;
}

/**
 * The launch link for the navigation container's own linking, the first time it asks: the link
 * itself once the read has settled (the container then builds its first state in its first
 * render, which a container drawn hidden needs, as it runs no effects), else the read.
 */
export function takeInitialLinkForContainer(): string | null | Promise<string | null> {
  if (takenByContainer) return null;
  takenByContainer = true;
  const pending = readOnce();
  return readLink === undefined ? pending : readLink;
}

/** Forgets the launch link; for tests. */
export function resetInitialLink(): void {
  read = null;
  readLink = undefined;
  takenByIntake = false;
  takenByContainer = false;
}
