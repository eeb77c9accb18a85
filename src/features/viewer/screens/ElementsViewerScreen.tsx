import type { RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';

import { ElementsViewerScreenView } from '../components/ElementsViewerScreenView';
import { useElementsViewerScreen } from '../hooks/useElementsViewerScreen';

/** One element full screen within its list, swiped sideways, with similar elements below. */
export function ElementsViewerScreen({
  route,
}: {
  route: RouteProp<HomeStackParamList, typeof Routes.ELEMENTS_VIEWER>;
}) {
  return <ElementsViewerScreenView {...useElementsViewerScreen(route.params)} />;
}
