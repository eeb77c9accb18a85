import type { MediaShapes, RequestTools } from './requestToolTypes';
import { SEED_VIDEO_DURATION_SECONDS } from './seedVideos';
import type { DemoElement } from './world';

/** Pictures and videos as the schema's media types, from the world's images. */
export function createMediaShapes(tools: RequestTools): MediaShapes {
  const { context, imageUrl, imageOf } = tools;
  const origin = context.origin;

  const staticImage = (name: string) => {
    const image = imageOf(name);
    return {
      __typename: 'StaticImage',
      url: imageUrl(name),
      width: image?.width ?? 240,
      height: image?.height ?? 240,
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      blurHash: image?.blurHash ?? context.placeholderBlurHash,
    };
  };

  const plainImage = (name: string) => {
    const image = imageOf(name);
    const width = image?.width ?? 240;
    const height = image?.height ?? 240;
    return {
      __typename: 'Image',
      url: imageUrl(name),
      width,
      height,
      aspectRatio: width / height,
      hash: image?.blurHash ?? context.placeholderBlurHash,
      mp4Url: null,
      mp4ThumbnailUrl: null,
    };
  };

  // An upload is shown from its stored object, so the app can tell which object it was made of.
  const uploadedVideo = (objectKey: string) => ({
    __typename: 'Video',
    url: `${origin}/${objectKey}`,
    width: 240,
    height: 240,
    aiGenerated: false,
    notSafeForWorkStatus: 'SAFE',
    duration: null,
    isStored: true,
    thumbnail: null,
    mux: null,
  });

  const mediaOf = (element: DemoElement, name: string) => {
    if (element.kind !== 'video') {
      const picture = staticImage(name);
      return element.objectKey ? { ...picture, url: `${origin}/${element.objectKey}` } : picture;
    }
    const still = staticImage(name);
    return {
      __typename: 'Video',
      url: `${origin}/videos/${element.id}.mp4`,
      width: still.width,
      height: still.height,
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      duration: SEED_VIDEO_DURATION_SECONDS,
      isStored: true,
      thumbnail: { url: still.url, hash: still.blurHash },
      mux: null,
    };
  };

  return { staticImage, plainImage, uploadedVideo, mediaOf };
}
