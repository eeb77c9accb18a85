/** What the scrubber asks of the player on the logic thread. */
export type ScrubbedPlayer = { playing: boolean; play: () => void; pause: () => void };

/**
 * The scrubber's logic-thread memory: whether a scrub runs, what was playing before a scrub or
 * a hold, and the pending hide of the feedback badge.
 */
export class ScrubberSession {
  private scrubbing = false;
  private wasPlayingBeforeScrub = false;
  private wasPlayingBeforeHold = false;
  private feedbackTimer: ReturnType<typeof setTimeout> | null = null;

  get isScrubbing(): boolean {
    return this.scrubbing;
  }

  beginScrub(player: ScrubbedPlayer): void {
    this.wasPlayingBeforeScrub = this.wasPlayingBeforeScrub || player.playing;
    player.pause();
    this.scrubbing = true;
  }

  endScrub(player: ScrubbedPlayer): void {
    this.scrubbing = false;
    if (this.wasPlayingBeforeScrub) player.play();
    this.wasPlayingBeforeScrub = false;
  }

  /** True when the hold paused the player. */
  beginHold(player: ScrubbedPlayer): boolean {
    this.wasPlayingBeforeHold = player.playing;
    if (!player.playing) return false;
    player.pause();
    return true;
  }

  /** True when the hold's end resumed the player. */
  endHold(player: ScrubbedPlayer): boolean {
    if (!this.wasPlayingBeforeHold) return false;
    this.wasPlayingBeforeHold = false;
    player.play();
    return true;
  }

  /** Runs `onExpire` after `ms`; a new schedule or `cancelFeedback` drops the pending one. */
  scheduleFeedbackHide(ms: number, onExpire: () => void): void {
    this.cancelFeedback();
    this.feedbackTimer = setTimeout(() => {
      this.feedbackTimer = null;
      onExpire();
    }, ms);
  }

  cancelFeedback(): void {
    if (this.feedbackTimer !== null) clearTimeout(this.feedbackTimer);
    this.feedbackTimer = null;
  }
}
