import { AppState } from 'react-native';

import { z } from '@/core/validation/z';

import type {
  PelagoShareIntakeModule,
  PendingShare,
  ShareIntakeSubscription,
  ShareItem,
} from './types';

/** What the intake uses of the share-intent library's native module. */
export type ShareIntentNativeModule = {
  addListener(
    eventName: 'onChange',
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

function mediaKind(mimeType: string): 'image' | 'video' | null {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return null;
}

/**
 * The app's share intake over the share-intent library. Every share the library reports, the one
 * that started the app and each one that arrives while it runs, is held until it is cleared, also
 * across a restart of the app; the newest replaces an older one. Shared files are copied into the
 * app's cache before the share is handed over, while the sending app's grant to read them still
 * holds; a file that cannot be copied, or is neither a picture nor a video, is left out.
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
    const source = text(file.contentUri) ?? text(file.filePath);
    const mimeType = text(file.mimeType);
    const kind = mimeType === null ? null : mediaKind(mimeType);
    if (source === null || mimeType === null || kind === null) return null;
    const fileName = text(file.fileName);
    try {
      const uri = await copy(source, { name: id, mimeType, fileName });
      return { id, kind, uri, fileName, mimeType };
    } catch {
      return null;
    }
  }

  async function take(value: unknown): Promise<void> {
    if (typeof value !== 'object' || value === null) return;
    received += 1;
    const id = `share-${now().toString(36)}-${String(received)}`;
    const { text: sharedText, files } = value as { text?: unknown; files?: unknown };
    let items: ShareItem[];
    if (Array.isArray(files)) {
      const copies = await Promise.all(
        (files as NativeFile[]).map((file, index) => copyItem(file, `${id}-${String(index + 1)}`)),
      );
      items = copies.filter((item): item is ShareItem => item !== null);
    } else {
      const shared = text(sharedText);
      items = shared === null ? [] : [{ id: `${id}-1`, kind: 'text', text: shared }];
    }
    if (items.length === 0) return;
    const share = { id, items };
    hold(share);
    for (const listener of [...listeners]) listener(share);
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
      appState.remove();
      listeners.clear();
    },
  };
}
