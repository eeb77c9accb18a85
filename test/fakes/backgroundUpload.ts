// The background upload library at its native boundary: started uploads are recorded, and the
// test plays the events the upload service would send.
import { registerFake } from './registry';

type Event = 'progress' | 'error' | 'completed' | 'cancelled';
type EventData = { id: string; error?: string; responseCode?: number; progress?: number };
type Listener = { event: Event; uploadId: string | null; listener: (data: EventData) => void };

let listeners: Listener[] = [];
let started: Record<string, unknown>[] = [];
let cancelled: string[] = [];
let startFails: Error | null = null;

export function startUpload(options: Record<string, unknown>): Promise<string> {
  if (startFails) return Promise.reject(startFails);
  started.push(options);
  return Promise.resolve(String(options.customUploadId));
}

export function cancelUpload(id: string): Promise<boolean> {
  cancelled.push(id);
  return Promise.resolve(true);
}

export function addListener(
  event: Event,
  uploadId: string | null,
  listener: (data: EventData) => void,
) {
  const entry = { event, uploadId, listener };
  listeners.push(entry);
  return { remove: () => (listeners = listeners.filter((other) => other !== entry)) };
}

// The library is imported as its default export.
// eslint-disable-next-line import/no-default-export
export default { startUpload, cancelUpload, addListener };

export const backgroundUploadFake = {
  emit(event: Event, data: EventData) {
    for (const entry of listeners) {
      if (entry.event === event && (!entry.uploadId || entry.uploadId === data.id))
        entry.listener(data);
    }
  },
  /** A new run of the app: the listeners of the old one are gone. */
  restart() {
    listeners = [];
  },
  failStarts(error: Error | null) {
    startFails = error;
  },
  get started(): readonly Record<string, unknown>[] {
    return started;
  },
  get cancelled(): readonly string[] {
    return cancelled;
  },
};

registerFake('react-native-background-upload', () => {
  listeners = [];
  started = [];
  cancelled = [];
  startFails = null;
});
