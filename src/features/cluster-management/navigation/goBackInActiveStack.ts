import { StackActions, type NavigationAction } from '@react-navigation/native';

import { useSheetOriginStore } from '../state/useSheetOriginStore';

export type BackNavigator = Readonly<{
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
}>;

/**
 * Goes one screen back in the stack the sheet's opener recorded. A global sheet holds the root's
 * navigation, whose own back would leave the whole nested stack.
 */
export function goBackInActiveStack(navigation: BackNavigator, sheetName: string): boolean {
  const store = useSheetOriginStore.getState();
  const origin = store.getOrigin(sheetName);
  if (!origin?.targetKey) {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    store.clearOrigin(sheetName);
    return true;
  }
  navigation.dispatch({
    ...StackActions.pop(1),
    target: origin.targetKey,
    ...(origin.sourceKey ? { source: origin.sourceKey } : {}),
  });
  store.clearOrigin(sheetName);
  return true;
}
