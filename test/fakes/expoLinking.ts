import { registerFake } from './registry';

/** The platform's link intake: the launch link, link events, and the app's own link builder. */
type UrlListener = (event: { url: string }) => void;

let initialUrl: string | null | Error = null;
let initialReads = 0;
const listeners = new Set<UrlListener>();
let canOpen: boolean | Error = true;
let openFailure: Error | null = null;
let opened: string[] = [];

/** Whether an app handles the URL, as the test sets it; a failure of the question itself. */
export async function canOpenURL(_url: string): Promise<boolean> {
  if (canOpen instanceof Error) throw canOpen;
  return canOpen;
}

export async function openURL(url: string): Promise<true> {
  if (openFailure) throw openFailure;
  opened.push(url);
  return true;
}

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

export const linkingFake = {
  answerCanOpen(next: boolean | Error) {
    canOpen = next;
  },
  failOpen(error: Error | null = new Error('no activity handles the URL')) {
    openFailure = error;
  },
  /** Every URL opened, in order. */
  get opened(): readonly string[] {
    return opened;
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
  canOpen = true;
  openFailure = null;
  opened = [];
});
