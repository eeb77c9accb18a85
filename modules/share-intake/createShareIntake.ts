import { AppState } from 'react-native';

import { z } from '@/core/validation/z';

import { bareFileName } from './bareFileName';
import { SHARE_ITEM_LIMIT } from './shareItemLimit';
import type {
  PelagoShareIntakeModule,
  PendingShare,
  ShareIntakeSubscription,
  ShareItem,
} from './types';

/** How long the copy of one shared file may take before the file is left out. */
export const SHARE_COPY_TIME_LIMIT_MS = 30_000;

/** What the intake uses of the share-intent library's native module. */
export type ShareIntentNativeModule = {
  /** "onChange" hands over a share; "onError" tells of one the library could not read. */
  addListener(
    eventName: 'onChange' | 'onError',
    listener: (event: { value: unknown }) => void,
  ): ShareIntakeSubscription;
  /** Hands over the intent that started the app, as an "onChange" event, once. */
  getShareIntent(url: string): unknown;
};

/** Copies a shared file into the app's cache and answers the copy's address. */
export type SharedFileCopier = (
  source: string,
  target: { name: string; mimeType: string; fileName: string | null },
) => Promise<string>;

/** Where the held share is kept, so that it outlives the app's process. */
export type HeldShareStore = { read(): string | undefined; write(value: string | undefined): void };

const heldShareSchema = z.object({
  id: z.string(),
  items: z.array(
    z.object({
      id: z.string(),
      kind: z.enum(['image', 'video', 'text']),
      uri: z.optional(z.string()),
      fileName: z.optional(z.nullable(z.string())),
      mimeType: z.optional(z.nullable(z.string())),
      text: z.optional(z.string()),
    }),
  ),
  leftOut: z.optional(z.number()),
  unreadable: z.optional(z.number()),
});

function readHeldShare(store: HeldShareStore): PendingShare | null {
  try {
    const parsed = heldShareSchema.safeParse(JSON.parse(store.read() ?? 'null'));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

type NativeFile = {
  contentUri?: unknown;
  filePath?: unknown;
  fileName?: unknown;
  mimeType?: unknown;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

// The library's own copy of a shared file: in its folder of the cache, under a name of its own.
const LIBRARY_COPY =
  /^\/(?:[^/]+\/)*cache\/expo-share-intent\/(?:IMG|VID)_[0-9A-Za-z-]+(?:\.[A-Za-z0-9]{1,8})?$/;

/** The local address of the library's copy of a shared file; null for any other path. */
function libraryCopyAddress(filePath: unknown): string | null {
  if (typeof filePath !== 'string' || !LIBRARY_COPY.test(filePath)) return null;
  return filePath.split('/').includes('..') ? null : `file://${filePath}`;
}

function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Shared file copy timed out')), limitMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

function mediaKind(mimeType: string): 'image' | 'video' | null {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return null;
}

/**
 * The app's share intake over the share-intent library. Every share the library reports, the one
 * that started the app and each one that arrives while it runs, is held until it is cleared, also
 * across a restart of the app; the newest replaces an older one. The library copies shared files
 * into its folder of the cache; the intake takes the first twenty of those copies into its own
 * folder before the share is handed over. A file that cannot be copied in time, or is neither a
 * picture nor a video, is left out, and the share tells how many were left out and why; a share
 * the library could not read at all is held as one with nothing in it, so the user is told.
 */
export function createShareIntake(
  native: ShareIntentNativeModule,
  copy: SharedFileCopier,
  store: HeldShareStore,
  now: () => number = Date.now,
): PelagoShareIntakeModule & { stop(): void } {
  const listeners = new Set<(share: PendingShare | null) => void>();
  let pending = readHeldShare(store);
  const hold = (share: PendingShare | null) => {
    pending = share;
    store.write(share === null ? undefined : JSON.stringify(share));
  };
  let received = 0;
  // Shares are taken one after another, so the last to arrive is the one held.
  let intake: Promise<void> = Promise.resolve();

  async function copyItem(file: NativeFile, id: string): Promise<ShareItem | null> {
    // Only the library's copy is read: the sender's content address could stall the app's queue.
    const source = libraryCopyAddress(file.filePath);
    const mimeType = text(file.mimeType);
    const kind = mimeType === null ? null : mediaKind(mimeType);
    if (source === null || mimeType === null || kind === null) return null;
    const fileName = bareFileName(text(file.fileName));
    try {
      const uri = await withinTimeLimit(
        copy(source, { name: id, mimeType, fileName }),
        SHARE_COPY_TIME_LIMIT_MS,
      );
      return { id, kind, uri, fileName, mimeType };
    } catch {
      return null;
    }
  }

  const nextShareId = () => {
    received += 1;
    return `share-${now().toString(36)}-${String(received)}`;
  };

  const handOver = (share: PendingShare) => {
    hold(share);
    for (const listener of [...listeners]) listener(share);
  };

  async function take(value: unknown): Promise<void> {
    if (typeof value !== 'object' || value === null) return;
    const id = nextShareId();
    const shared = value as {
      text?: unknown;
      files?: unknown;
      leftOut?: unknown;
      unreadable?: unknown;
    };
    if (!Array.isArray(shared.files)) {
      const sharedText = text(shared.text);
      if (sharedText !== null)
        handOver({ id, items: [{ id: `${id}-1`, kind: 'text', text: sharedText }] });
      return;
    }
    const files = shared.files as NativeFile[];
    const taken = files.slice(0, SHARE_ITEM_LIMIT);
    const copies = await Promise.all(
      taken.map((file, index) => copyItem(file, `${id}-${String(index + 1)}`)),
    );
    const items = copies.filter((item): item is ShareItem => item !== null);
    const leftOut = count(shared.leftOut) + files.length - taken.length;
    const unreadable = count(shared.unreadable) + taken.length - items.length;
    if (items.length === 0 && leftOut === 0 && unreadable === 0) return;
    handOver({
      id,
      items,
      ...(leftOut > 0 ? { leftOut } : {}),
      ...(unreadable > 0 ? { unreadable } : {}),
    });
  }

  const enqueue = (step: () => unknown) => {
    intake = intake.then(step).then(
      () => undefined,
      () => undefined,
    );
  };
  const subscription = native.addListener('onChange', (event) => {
    enqueue(() => take(event.value));
  });
  const failures = native.addListener('onError', () => {
    enqueue(() => handOver({ id: nextShareId(), items: [], unreadable: 1 }));
  });
  // The library answers with the share that started the activity, if any: asked at load, and
  // again whenever the app comes to the front, for a share that reached a new activity while the
  // app lived on.
  const askForLaunchShare = () => enqueue(() => native.getShareIntent(''));
  askForLaunchShare();
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') askForLaunchShare();
  });

  return {
    async getPendingShare() {
      // A share reported while waiting is queued behind what was waited for.
      let waited: Promise<void>;
      do {
        waited = intake;
        await waited;
      } while (waited !== intake);
      return pending;
    },
    onPendingShareReceived(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    async clearPendingShare(shareId) {
      if (pending?.id === shareId) hold(null);
    },
    stop() {
      subscription.remove();
      failures.remove();
      appState.remove();
      listeners.clear();
    },
  };
}
