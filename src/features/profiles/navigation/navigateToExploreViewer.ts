import { Routes } from '@/core/navigation/routes';

type Navigator = { getParent: () => unknown };
type ParentNavigator = { navigate: (name: string, params: object) => void };

export type ExploreViewerTarget = Readonly<{
  viewerId: string;
  initialIndex: number;
  source?: unknown;
}>;

/**
 * Opens the elements viewer in the explore stack, through the parent of the caller's stack (the
 * main stack); without a parent nothing opens.
 */
export function navigateToExploreViewer(navigation: Navigator, target: ExploreViewerTarget) {
  const parent = navigation.getParent() as ParentNavigator | undefined;
  parent?.navigate(Routes.EXPLORE, {
    screen: Routes.ELEMENTS_VIEWER,
    params: {
      viewerId: target.viewerId,
      initialIndex: target.initialIndex,
      source: target.source,
    },
  });
}
