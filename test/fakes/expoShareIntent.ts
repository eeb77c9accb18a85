// The share-intent library's native module on Android, as its (patched) Kotlin side behaves: the
// intent that started the app is handed over (as an "onChange" event) on the first
// `getShareIntent`, and an intent that arrives while the app runs is sent at once. The files of
// a share are read as the module reads them: the first twenty only, content addresses only,
// pictures and videos only, each copied into the module's folder of the cache under a name of its
// own; the event tells how many were left out and how many could not be read.
import { fileSystemFake } from './expoFileSystem';
import { registerFake } from './registry';

/** The native module's folder of the cache, as a path (the module hands over paths). */
export const LIBRARY_COPY_FOLDER = '/cache/expo-share-intent';
const ITEM_LIMIT = 20;

/** One stream of a share, as the sending app put it in the intent. */
export type SharedStream = { contentUri: string; mimeType: string; fileName?: string };

/** One file of a share, as the module describes it after copying it. */
export type NativeSharedFile = {
  contentUri: string;
  filePath: string;
  fileName: string | null;
  fileSize: string | null;
  mimeType: string;
  width: string | null;
  height: string | null;
  duration: string | null;
};

export type NativeShareIntent =
  | { type: 'text'; text: string | null; meta?: { title?: string | null } }
  | { type: 'file'; streams: SharedStream[] };

type EventName = 'onChange' | 'onError' | 'onStateChange';
type Listener = (event: { value: unknown }) => void;

const listeners = new Map<EventName, Set<Listener>>();
let launchIntent: NativeShareIntent | null = null;
let launchIntentAsks = 0;
let copies = 0;

function emit(name: EventName, value: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener({ value });
}

function copyStream(stream: SharedStream): NativeSharedFile | null {
  const content = fileSystemFake.files.get(stream.contentUri);
  const prefix = /^image\//.test(stream.mimeType)
    ? 'IMG'
    : /^video\//.test(stream.mimeType)
      ? 'VID'
      : null;
  if (!/^content:/i.test(stream.contentUri) || content === undefined || prefix === null)
    return null;
  copies += 1;
  const extension = stream.mimeType.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
  const filePath = `${LIBRARY_COPY_FOLDER}/${prefix}_${String(copies)}.${extension}`;
  fileSystemFake.addFile(`file://${filePath}`, Date.now(), content);
  return {
    contentUri: stream.contentUri,
    filePath,
    fileName: stream.fileName ?? null,
    fileSize: String(content.length),
    mimeType: stream.mimeType,
    width: prefix === 'IMG' ? '100' : null,
    height: prefix === 'IMG' ? '80' : null,
    duration: null,
  };
}

function deliver(intent: NativeShareIntent): void {
  emit('onStateChange', 'pending');
  if (intent.type === 'text') {
    emit('onChange', intent);
    return;
  }
  const taken = intent.streams.slice(0, ITEM_LIMIT);
  const files = taken.map(copyStream).filter((file) => file !== null);
  emit('onChange', {
    type: 'file',
    files,
    leftOut: intent.streams.length - taken.length,
    unreadable: taken.length - files.length,
  });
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

export const shareIntentFake = {
  /** The app is started by a share: the module holds the launch intent until it is asked. */
  launchWith(intent: NativeShareIntent) {
    launchIntent = intent;
  },
  /** A share reaches the running app (a new intent on the running activity). */
  receive(intent: NativeShareIntent) {
    deliver(intent);
  },
  /** The module hands over an event of its own making, as it is. */
  send(value: unknown) {
    emit('onChange', value);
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
  /** A share of streams whose content addresses the test has put in the file system fake. */
  files(...streams: SharedStream[]): NativeShareIntent {
    return { type: 'file', streams };
  },
};

registerFake('expo-share-intent', () => {
  launchIntent = null;
  launchIntentAsks = 0;
});
