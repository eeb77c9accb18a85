import { Platform } from 'react-native';

/** Whether there is a system share sheet to hand a link to: a browser has one only with Web Share. */
export function hasSystemShareSheet(): boolean {
  return Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
}
