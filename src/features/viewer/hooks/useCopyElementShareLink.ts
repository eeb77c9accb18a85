import {
  copyElementShareLink,
  copyToClipboard,
  resolveElementShareLink,
} from '../state/elementLinks';

export function useResolveElementShareLink() {
  return resolveElementShareLink;
}

export function useCopyToClipboard() {
  return { copyToClipboard };
}

/** The copier of an element's share link, with the link toasts. */
export function useCopyElementShareLink() {
  return copyElementShareLink;
}
