import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ElementsViewerScreen() {
  return <PlaceholderScreen name="ElementsViewerScreen" />;
}
