import type { TranslationKey } from '@/locales/tables';

export type WalkthroughLabelState =
  'initial' | 'holding' | 'saved' | 'choose_more' | 'enter_pelago';

export const WALKTHROUGH_LABEL_KEYS: Readonly<Record<WalkthroughLabelState, TranslationKey>> = {
  initial: 'walkthrough.holdToLike',
  holding: 'walkthrough.keepHolding',
  saved: 'walkthrough.saved',
  choose_more: 'walkthrough.chooseMore',
  enter_pelago: 'walkthrough.enterPelago',
};

export const WALKTHROUGH_BORDER_PROGRESS: Readonly<Record<WalkthroughLabelState, number>> = {
  initial: 0,
  holding: 0,
  saved: 0.5,
  choose_more: 0.5,
  enter_pelago: 1,
};

export const MAX_BORDER_WIDTH = 1;
export const WALKTHROUGH_SAVE_LIMIT = 2;
export const WALKTHROUGH_SAVE_HIGHLIGHT_MS = 1000;

export type WalkthroughSelectedImage = Readonly<{ id: string; uri: string }>;

export type WalkthroughSelectionSnapshot = Readonly<{
  labelState: WalkthroughLabelState;
  selectedImages: readonly WalkthroughSelectedImage[];
  /** The card that stands out for a second after a save, or none. */
  highlightedIndex: number | null;
}>;

type Clock = Readonly<{
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
}>;

const REAL_CLOCK: Clock = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * The hold-to-save demonstration: press-in shows "holding", a long press saves the picture (at
 * most two), and a second after each save the footer moves on. A press let go early goes back.
 */
export class WalkthroughSelection {
  private snapshot: WalkthroughSelectionSnapshot = {
    labelState: 'initial',
    selectedImages: [],
    highlightedIndex: null,
  };
  private savedDuringPress = false;
  private readonly timers = new Set<unknown>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = REAL_CLOCK) {}

  getSnapshot = (): WalkthroughSelectionSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private get savedCount(): number {
    return this.snapshot.selectedImages.length;
  }

  private update(next: Partial<WalkthroughSelectionSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  pressIn = (): void => {
    this.savedDuringPress = false;
    if (this.savedCount < WALKTHROUGH_SAVE_LIMIT) this.update({ labelState: 'holding' });
  };

  /** Saves the picture held and says whether it did; one without an address cannot be saved. */
  longPress = (index: number, uri: string | null | undefined): boolean => {
    if (this.savedCount >= WALKTHROUGH_SAVE_LIMIT || !uri) return false;
    this.savedDuringPress = true;
    const image = { id: `selection-${this.clock.now()}`, uri };
    const selectedImages = [...this.snapshot.selectedImages, image];
    const after: WalkthroughLabelState =
      selectedImages.length >= WALKTHROUGH_SAVE_LIMIT ? 'enter_pelago' : 'choose_more';
    this.update({ labelState: 'saved', selectedImages, highlightedIndex: index });
    const timer = this.clock.setTimer(() => {
      this.timers.delete(timer);
      // Whatever the footer shows by then: a press begun meanwhile is overtaken.
      this.update({ labelState: after, highlightedIndex: null });
    }, WALKTHROUGH_SAVE_HIGHLIGHT_MS);
    this.timers.add(timer);
    return true;
  };

  pressOut = (): void => {
    if (this.savedDuringPress) return;
    if (this.savedCount === 0) this.update({ labelState: 'initial' });
    else if (this.savedCount === 1) this.update({ labelState: 'choose_more' });
  };

  /** Stops every pending timer; nothing changes afterwards. */
  dispose = (): void => {
    this.timers.forEach((timer) => this.clock.clearTimer(timer));
    this.timers.clear();
  };
}
