// The haptics the app played, in order; a test can make the next one fail.
import { registerFake } from './registry';

export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

export const played: string[] = [];
let failNext = false;

/**
 * Arms one failure only: the next haptic of whichever kind rejects, and the one after it plays as
 * usual.
 */
export function failNextHaptic(): void {
  failNext = true;
}

/**
 * The flag drops before the rejection, and a failed haptic never reaches the played list.
 */
function play(name: string): Promise<void> {
  if (failNext) {
    failNext = false;
    return Promise.reject(new Error('haptics unavailable'));
  }
  played.push(name);
  return Promise.resolve();
}

export const impactAsync = (style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium) =>
  play(`impact:${style}`);
export const selectionAsync = () => play('selection');
export const notificationAsync = (type = 'success') => play(`notification:${type}`);

registerFake('expo-haptics', () => {
  // Emptied in place because importers hold this same array.
  played.length = 0;
  failNext = false;
});
