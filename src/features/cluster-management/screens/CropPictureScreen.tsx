import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CropPictureScreen() {
  return <PlaceholderScreen name="CropPictureScreen" />;
}
