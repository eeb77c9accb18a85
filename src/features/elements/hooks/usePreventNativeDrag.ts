import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser a mouse drag that starts on a picture becomes the page's own image drag, which
 * cancels the pointer: a pan on `target` would end where it began. Keeps such drags to the pan.
 */
export function usePreventNativeDrag(target: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = target.current as EventTarget | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const prevent = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', prevent);
    return () => node.removeEventListener('dragstart', prevent);
  }, [target]);
}
