import { addVolumeListener } from 'react-native-volume-manager';

/**
 * Calls `onPress` for each press of a volume key, seen as the change of a volume level it
 * makes; answers the function that stops watching. The library keeps one receiver for all its
 * listeners and drops it when any of them is removed, so the app holds a single subscription.
 */
export function watchVolumeButtons(onPress: () => void): () => void {
  const subscription = addVolumeListener(() => onPress());
  return () => subscription.remove();
}
