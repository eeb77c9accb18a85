import { registerFake } from './registry';

let failing = false;
let requests: { uri: string; time?: number }[] = [];

/** A frame of a video: the fake names it after the video, or fails when told. */
export async function getThumbnailAsync(uri: string, options: { time?: number } = {}) {
  requests.push({ uri, ...options });
  if (failing) throw new Error('No frame');
  return { uri: `${uri}.thumb.jpg`, width: 320, height: 180 };
}

export const videoThumbnailsFake = {
  set failing(value: boolean) {
    failing = value;
  },
  get requests(): readonly { uri: string; time?: number }[] {
    return requests;
  },
};

registerFake('expo-video-thumbnails', () => {
  failing = false;
  requests = [];
});
