import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { activeElementId } from '../state/viewerActivity';

function readIsActive(elementId: string | null | undefined, isOnElementViewer: boolean): boolean {
  return isOnElementViewer && elementId != null && activeElementId.get() === elementId;
}

/** Whether the viewer shows this media now; re-renders only when the answer changes. */
export function useIsActiveViewerElement(
  elementId: string | null | undefined,
  isOnElementViewer: boolean,
): boolean {
  const [isActive, setIsActive] = useState(() => readIsActive(elementId, isOnElementViewer));
  const [inputs, setInputs] = useState({ elementId, isOnElementViewer });

  // A new id or mode reads the answer again at once.
  if (inputs.elementId !== elementId || inputs.isOnElementViewer !== isOnElementViewer) {
    setInputs({ elementId, isOnElementViewer });
    setIsActive(readIsActive(elementId, isOnElementViewer));
  }

  useAnimatedReaction(
    () => isOnElementViewer && elementId != null && activeElementId.get() === elementId,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setIsActive, next);
    },
    [elementId, isOnElementViewer],
  );

  return isActive;
}
