import { registerFake } from './registry';

/** The platform's link intake: the launch link, link events, and the app's own link builder. */
type UrlListener = (event: { url: string }) => void;

let initialUrl: string | null | Error = null;
let opened: string[] = [];
let installedSchemes = new Set<string>();
let canOpen: boolean | Error | null = null;
let openFailure: Error | null = null;
let settingsOpened = 0;
let initialReads = 0;
const listeners = new Set<UrlListener>();
// Schemes the system itself handles; any other needs its app installed.
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'sms', 'tel']);

export async function getInitialURL(): Promise<string | null> {
  initialReads += 1;
  if (initialUrl instanceof Error) throw initialUrl;
  return initialUrl;
}

export function addEventListener(_type: 'url', listener: UrlListener): { remove: () => void } {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** As a standalone build makes it: the app's scheme, three slashes for the root. */
export function createURL(path: string): string {
  return `pelago://${path.startsWith('/') ? path : `/${path}`}`;
}

export async function openURL(url: string): Promise<true> {
  if (openFailure) throw openFailure;
  opened.push(url);
  return true;
}

/** Whether an app handles the URL: as the test answered, else by its scheme. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (canOpen instanceof Error) throw canOpen;
  if (canOpen !== null) return canOpen;
  const scheme = url.split(':', 1)[0] ?? '';
  return SYSTEM_SCHEMES.has(scheme) || installedSchemes.has(scheme);
}

export async function openSettings(): Promise<void> {
  if (openFailure) throw openFailure;
  settingsOpened += 1;
}

export const linkingFake = {
  /** Every address handed to the system, in order. */
  get opened(): readonly string[] {
    return opened;
  },
  get settingsOpened() {
    return settingsOpened;
  },
  /** The answer to every later "can it open?" question, or its failure. */
  answerCanOpen(next: boolean | Error) {
    canOpen = next;
  },
  /** An app that handles this scheme is installed. */
  installApp(scheme: string) {
    installedSchemes.add(scheme);
  },
  failOpening(error: Error | null = new Error('no activity handles the URL')) {
    openFailure = error;
  },
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  failInitialRead(error: Error) {
    initialUrl = error;
  },
  get initialReads() {
    return initialReads;
  },
  get listenerCount() {
    return listeners.size;
  },
  /** Delivers a link event to every listener, as the platform does while the app runs. */
  emit(url: string) {
    for (const listener of [...listeners]) listener({ url });
  },
};

registerFake('expo-linking', () => {
  initialUrl = null;
  initialReads = 0;
  listeners.clear();
  opened = [];
  installedSchemes = new Set();
  canOpen = null;
  openFailure = null;
  settingsOpened = 0;
});
