import type { WebBrowserResult } from 'expo-web-browser';

import { registerFake } from './registry';

/** The in-app browser: records what it was asked to open and fails when told to. */
const opened: string[] = [];
let failure: Error | null = null;

export async function openBrowserAsync(url: string): Promise<WebBrowserResult> {
  opened.push(url);
  if (failure) throw failure;
  return { type: 'opened' } as WebBrowserResult;
}

export async function dismissBrowser(): Promise<void> {}

export const webBrowserFake = {
  opened,
  failNextOpens(error: Error) {
    failure = error;
  },
};

registerFake('expo-web-browser', () => {
  opened.length = 0;
  failure = null;
});
