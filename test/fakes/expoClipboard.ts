import { registerFake } from './registry';

let text = '';
let failing = false;

/** The system clipboard as the app uses it: one text, and a switch that makes writes fail. */
export async function setStringAsync(value: string): Promise<boolean> {
  if (failing) throw new Error('Clipboard unavailable');
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export const clipboardFake = {
  get text() {
    return text;
  },
  failWrites() {
    failing = true;
  },
};

registerFake('expo-clipboard', () => {
  text = '';
  failing = false;
});
