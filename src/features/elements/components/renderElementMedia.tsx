import { ElementMedia, type ElementMediaProps } from './ElementMedia';

/** For the kit's element-media slot, which cannot import this feature itself. */
export function renderElementMedia(props: ElementMediaProps) {
  return <ElementMedia {...props} />;
}
