/** One thing shared into the app. Image and video items are files copied to a local address. */
export type ShareItem = Readonly<{
  id: string;
  kind: 'image' | 'video' | 'text';
  /** Local address of the file (image and video items). */
  uri?: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The shared text (text items). */
  text?: string;
}>;

/** A share the native side holds until the app clears it. */
export type PendingShare = Readonly<{
  id: string;
  /** What was taken in; empty when nothing of the share could be. */
  items: readonly ShareItem[];
  /** How many items were beyond what a share may hold, and were left out. */
  leftOut?: number;
  /** How many items could not be read or are of a kind the app does not take. */
  unreadable?: number;
}>;

export type ShareIntakeSubscription = { remove: () => void };

/** The native module `PelagoShareIntake`. */
export type PelagoShareIntakeModule = {
  getPendingShare(): Promise<PendingShare | null>;
  /** Called with each share that arrives while the app runs. */
  onPendingShareReceived(listener: (share: PendingShare | null) => void): ShareIntakeSubscription;
  /** Removes the share, so that it is never handed over again. */
  clearPendingShare(shareId: string): Promise<void>;
};
