import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/** The pan of the nearest enclosing carousel, for gestures inside its pages; null outside one. */
export const ParentGestureContext = createContext<GestureType | null>(null);
