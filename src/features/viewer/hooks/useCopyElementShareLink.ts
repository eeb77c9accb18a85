import { copyElementShareLink, resolveElementShareLink } from '../state/elementLinks';

export function useResolveElementShareLink() {
  return resolveElementShareLink;
}

/** The copier of an element's share link, with the link toasts. */
export function useCopyElementShareLink() {
  return copyElementShareLink;
}
