/** What the home screen asks of the feed it shows when the Home tab is tapped again. */
export type HomeFeedHandlers = {
  refresh: () => void;
  scrollToTop: () => void;
};

export function noopHomeFeedHandler(): void {
  // Stands in until a feed can act.
}

/** A fresh pair, so a slot reset by one feed never shares an object with another. */
export function createNoopHomeFeedHandlers(): HomeFeedHandlers {
  return { refresh: noopHomeFeedHandler, scrollToTop: noopHomeFeedHandler };
}
