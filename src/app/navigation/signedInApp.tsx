import { DynamicBar, setBarSeams } from '@/features/bar';
import { ElementMedia } from '@/features/elements';
import { ElementMenuSheet, useElementViewerStore } from '@/features/viewer';

import { MainNavigator } from './MainNavigator';

/**
 * The signed-in app in one module: its navigator, the bar over it and the element media of the
 * kit's cards. Nothing before sign-in reaches it, so the web build fetches it apart.
 */
export { DynamicBar, ElementMedia, MainNavigator };

// The bar's element menu is the viewer's, and the bar is drawn only beside this navigator.
setBarSeams({
  ElementMenuTrigger: ElementMenuSheet,
  readViewerInteractionSource: (viewerId) =>
    useElementViewerStore.getState().viewers[viewerId]?.userInteractionSource,
});
