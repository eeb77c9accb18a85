// The system file share: a test says whether sharing is available and reads what was shared.
import { registerFake } from './registry';

export const sharingFake = {
  available: true,
  failNextCheck: false,
  failNextShare: false,
  shared: [] as string[],
};

export const isAvailableAsync = async () => {
  if (sharingFake.failNextCheck) {
    sharingFake.failNextCheck = false;
    throw new Error('check failed');
  }
  return sharingFake.available;
};

export const shareAsync = async (url: string) => {
  if (sharingFake.failNextShare) {
    sharingFake.failNextShare = false;
    throw new Error('share failed');
  }
  sharingFake.shared.push(url);
};

registerFake('expo-sharing', () => {
  sharingFake.available = true;
  sharingFake.failNextCheck = false;
  sharingFake.failNextShare = false;
  sharingFake.shared = [];
});
