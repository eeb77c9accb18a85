import {
  areContentFilteringOptionsEqual as equal,
  type ContentFilteringOptions,
  type FilterOption,
} from '@/core/contentFilter/contentFilterOptions';

export const CONTENT_FILTER_DEBOUNCE_MS = 350;

export type ContentFilterField = keyof ContentFilteringOptions;

type TimerHandle = ReturnType<typeof setTimeout>;

export type ContentFilterSaveLoopDeps = {
  /** Sends one set of options; true only when the server confirmed them. */
  send: (options: ContentFilteringOptions) => Promise<boolean>;
  /** The server holds `options` now; `isSettled` when nothing newer is chosen or on its way. */
  onSaved: (options: ContentFilteringOptions, isSettled: boolean) => void;
  /** A failed save put the screen back to the saved options. */
  onReverted: () => void;
  setTimer?: (run: () => void, ms: number) => TimerHandle;
  clearTimer?: (handle: TimerHandle) => void;
};

/**
 * The content-filter choices of one screen: a tap shows at once; once the shown options have
 * rested for 350 ms and differ from what the server holds they are saved, one request at a time,
 * with a single slot for the newest settled choice. A failed save goes back to the saved options
 * unless the user has chosen something newer meanwhile.
 */
export class ContentFilterSaveLoop {
  private shown: ContentFilteringOptions;
  private debounced: ContentFilteringOptions;
  private latest: ContentFilteringOptions;
  private saved: ContentFilteringOptions;
  private pending: ContentFilteringOptions | null = null;
  private saving = false;
  private hasInteracted = false;
  private isReady: boolean;
  private timer: TimerHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly setTimer: NonNullable<ContentFilterSaveLoopDeps['setTimer']>;
  private readonly clearTimer: NonNullable<ContentFilterSaveLoopDeps['clearTimer']>;

  constructor(
    start: ContentFilteringOptions,
    isReady: boolean,
    private readonly deps: ContentFilterSaveLoopDeps,
  ) {
    this.shown = start;
    this.debounced = start;
    this.latest = start;
    this.saved = start;
    this.isReady = isReady;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((handle) => clearTimeout(handle));
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getShown = () => this.shown;

  readonly tap = (field: ContentFilterField, option: FilterOption) => {
    const firstInteraction = !this.hasInteracted;
    this.hasInteracted = true;
    if (this.latest[field] !== option) {
      this.latest = { ...this.latest, [field]: option };
      this.show(this.latest);
    }
    if (firstInteraction) this.trigger();
  };

  /** The server's options arrived; an unsaved choice stays on screen and is compared later. */
  loadServerOptions(options: ContentFilteringOptions): void {
    const hasUnsavedChoice = !equal(this.latest, this.saved);
    this.saved = options;
    if (!hasUnsavedChoice) {
      this.latest = options;
      this.show(options);
    }
  }

  setReady(isReady: boolean): void {
    if (this.isReady === isReady) return;
    this.isReady = isReady;
    this.trigger();
  }

  /** The screen goes: an unsettled choice is dropped; a running save finishes. */
  dispose(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private show(options: ContentFilteringOptions): void {
    this.shown = options;
    for (const listener of [...this.listeners]) listener();
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = this.setTimer(() => {
      this.timer = null;
      this.debounced = this.shown;
      this.trigger();
    }, CONTENT_FILTER_DEBOUNCE_MS);
  }

  private trigger(): void {
    if (!this.isReady || !this.hasInteracted) return;
    // Until the wait has caught up with the screen, the rested value may be a stale one.
    if (!equal(this.debounced, this.shown)) return;
    if (equal(this.debounced, this.saved)) return;
    this.pending = this.debounced;
    void this.runLoop();
  }

  private async runLoop(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      while (this.pending !== null) {
        const sent = this.pending;
        this.pending = null;
        let ok = false;
        try {
          ok = await this.deps.send(sent);
        } catch {
          ok = false;
        }
        if (ok) this.afterSuccess(sent);
        else this.afterFailure(sent);
      }
    } finally {
      this.saving = false;
    }
  }

  private afterSuccess(sent: ContentFilteringOptions): void {
    this.saved = sent;
    const isSettled = equal(this.latest, sent) && this.pending === null;
    // A choice that settled back on what was saved before started no save of its own.
    if (!equal(this.latest, this.saved) && this.pending === null) this.pending = this.latest;
    this.deps.onSaved(sent, isSettled);
  }

  private afterFailure(sent: ContentFilteringOptions): void {
    if (!equal(this.latest, sent)) return;
    this.latest = this.saved;
    this.show(this.saved);
    this.deps.onReverted();
  }
}
