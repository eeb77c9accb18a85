import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function InfiniteCanvasScreen() {
  return <PlaceholderScreen name="InfiniteCanvasScreen" />;
}
