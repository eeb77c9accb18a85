import { PlaceholderScreen } from '@/ui/screen/PlaceholderScreen';

export function CropPictureScreen() {
  return <PlaceholderScreen name="CropPictureScreen" />;
}
