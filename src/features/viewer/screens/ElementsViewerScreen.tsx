import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function ElementsViewerScreen() {
  return <PlaceholderScreen name="ElementsViewerScreen" />;
}
