// The native launch screen: counts the holds and hides the app asks for; a hide can be failed.
import { registerFake } from './registry';

let holds = 0;
let hides = 0;
let failHides = false;

export async function preventAutoHideAsync(): Promise<boolean> {
  holds += 1;
  return true;
}

export async function hideAsync(): Promise<void> {
  hides += 1;
  if (failHides) throw new Error('No native launch screen');
}

export function hide(): void {
  hides += 1;
}

export function setOptions(): void {}

export const splashScreenFake = {
  get holds() {
    return holds;
  },
  get hides() {
    return hides;
  },
  failHides() {
    failHides = true;
  },
};

registerFake('expo-splash-screen', () => {
  holds = 0;
  hides = 0;
  failHides = false;
});
