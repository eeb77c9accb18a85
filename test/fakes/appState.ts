import type { AppStateStatus } from 'react-native';

import { registerFake } from './registry';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let currentState: AppStateStatus = 'active';

/** The platform's app state: listeners registered by the app hear the changes a test makes. */
const AppState = {
  get currentState() {
    return currentState;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type !== 'change') return { remove() {} };
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
};

// The library module is imported by default, so the fake is its default export.
// eslint-disable-next-line import/no-default-export
export default AppState;

export const appStateFake = {
  /** Moves the app to this state and tells every listener, as the platform does. */
  change(next: AppStateStatus) {
    currentState = next;
    for (const listener of [...listeners]) listener(next);
  },
  get listenerCount() {
    return listeners.size;
  },
};

// Listeners of module-level services registered at load stay; only the state starts over.
registerFake('react-native/AppState', () => {
  currentState = 'active';
});
