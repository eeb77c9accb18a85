import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function InfiniteCanvasScreen() {
  return <PlaceholderScreen name="InfiniteCanvasScreen" />;
}
