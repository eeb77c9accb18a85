// The share-intent library's native module on Android, as its Kotlin side behaves: the intent that
// started the app is handed over (as an "onChange" event) on the first `getShareIntent`, and an
// intent that arrives while the app runs is sent at once. Payloads have the module's own shape.
import { registerFake } from './registry';

/** One file of a share, as the module describes it after querying the content resolver. */
export type NativeSharedFile = {
  contentUri: string;
  filePath: string | null;
  fileName: string;
  fileSize?: string;
  mimeType: string;
  width: string | null;
  height: string | null;
  duration: string | null;
};

export type NativeShareIntent =
  | { type: 'text'; text: string | null; meta?: { title?: string | null } }
  | { type: 'file'; files: NativeSharedFile[] };

type EventName = 'onChange' | 'onError' | 'onStateChange';
type Listener = (event: { value: unknown }) => void;

const listeners = new Map<EventName, Set<Listener>>();
let launchIntent: NativeShareIntent | null = null;
let launchIntentAsks = 0;

function emit(name: EventName, value: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener({ value });
}

function deliver(intent: NativeShareIntent): void {
  emit('onStateChange', 'pending');
  emit('onChange', intent);
}

export const ShareIntentModule = {
  addListener(name: EventName, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  async getShareIntent(_url: string): Promise<void> {
    launchIntentAsks += 1;
    const intent = launchIntent;
    launchIntent = null;
    if (intent) deliver(intent);
  },
  clearShareIntent(_key: string): void {
    launchIntent = null;
  },
  hasShareIntent(_key: string): boolean {
    return launchIntent !== null;
  },
};

let files = 0;

export const shareIntentFake = {
  /** The app is started by a share: the module holds the launch intent until it is asked. */
  launchWith(intent: NativeShareIntent) {
    launchIntent = intent;
  },
  /** A share reaches the running app (a new intent on the running activity). */
  receive(intent: NativeShareIntent) {
    deliver(intent);
  },
  /** The module could not read a share. */
  fail(message: string) {
    emit('onError', message);
  },
  get launchIntentAsks() {
    return launchIntentAsks;
  },
  get listenerCount() {
    return listeners.get('onChange')?.size ?? 0;
  },
  text(text: string): NativeShareIntent {
    return { type: 'text', text, meta: { title: null } };
  },
  /** A share of files whose content URIs the test has put in the file system fake. */
  files(...shared: { contentUri: string; mimeType: string; fileName?: string }[]) {
    return {
      type: 'file',
      files: shared.map(({ contentUri, mimeType, fileName }) => {
        files += 1;
        return {
          contentUri,
          filePath: null,
          fileName: fileName ?? `shared-${String(files)}`,
          fileSize: '10',
          mimeType,
          width: mimeType.startsWith('image/') ? '100' : null,
          height: mimeType.startsWith('image/') ? '80' : null,
          duration: null,
        };
      }),
    } satisfies NativeShareIntent;
  },
};

registerFake('expo-share-intent', () => {
  launchIntent = null;
  launchIntentAsks = 0;
});
