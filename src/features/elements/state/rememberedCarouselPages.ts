// The page last shown of each multi-media element, while an instance of it is mounted.
const pages = new Map<string, number>();

export const rememberedCarouselPages = {
  get: (elementId: string): number | undefined => pages.get(elementId),
  set: (elementId: string, page: number): void => {
    pages.set(elementId, page);
  },
  forget: (elementId: string): void => {
    pages.delete(elementId);
  },
  clear: (): void => pages.clear(),
};
