// The element model's pure accessors, in place of the feature's entry, whose views the VM cannot load.
export { isRecord } from '@/features/elements/model/elementRecord';
export {
  getElementBlurHash,
  getElementImageUrl,
  getElementThumbnailUrl,
} from '@/features/elements/model/elementMediaUrls';
export {
  asElementRenderItem,
  getElementImage,
  isElementRenderItem,
} from '@/features/elements/model/elementAccessors';
export { getElementAspectRatio } from '@/features/elements/model/elementShape';
export { isLightHexColor } from '@/features/elements/model/colors';
