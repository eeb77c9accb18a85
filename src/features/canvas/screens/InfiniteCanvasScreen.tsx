import type { NavigationProp } from '@react-navigation/native';

import { InfiniteCanvasScreenView } from '../components/InfiniteCanvasScreenView';
import { type CanvasRoute, useInfiniteCanvasScreen } from '../hooks/useInfiniteCanvasScreen';

export type InfiniteCanvasScreenProps = Readonly<{
  route: CanvasRoute;
  navigation: NavigationProp<Record<string, object | undefined>>;
}>;

/** Chooses what the canvas shows, records tapped seeds and turns opens into viewer visits. */
export function InfiniteCanvasScreen({ route, navigation }: InfiniteCanvasScreenProps) {
  return <InfiniteCanvasScreenView {...useInfiniteCanvasScreen(route, navigation)} />;
}
