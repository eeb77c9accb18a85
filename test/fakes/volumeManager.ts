// The volume library's native side: a test presses a volume key, which changes the media volume
// as the device would, and reads how many listeners the app holds.
import type { VolumeResult } from 'react-native-volume-manager';

import { registerFake } from './registry';

const listeners = new Set<(result: VolumeResult) => void>();
let volume = 0.5;

export function addVolumeListener(callback: (result: VolumeResult) => void) {
  listeners.add(callback);
  return { remove: () => void listeners.delete(callback) };
}

export const volumeManagerFake = {
  press(key: 'up' | 'down') {
    volume = Math.min(1, Math.max(0, volume + (key === 'up' ? 0.1 : -0.1)));
    for (const listener of [...listeners]) listener({ volume, type: 'music' });
  },
  get listenerCount() {
    return listeners.size;
  },
};

registerFake('react-native-volume-manager', () => {
  volume = 0.5;
});
