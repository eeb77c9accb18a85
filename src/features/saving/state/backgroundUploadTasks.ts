/*
 * Wraps the upload library in tasks whose state lives in a journal instead of in memory. A task is
 * created as waiting, start moves it to running, and the first reported end, be it an event, a
 * failed start or a stop, fixes its state; later reports are dropped. Task objects read the
 * journal by id, so several objects for one id agree. Handlers and options are kept in maps by id
 * and last only for the current run, and ended tasks stay listed until they are acknowledged.
 */
import type {
  NativeUploadCompletion,
  NativeUploadFailure,
  NativeUploadTask,
  NativeUploadTaskOptions,
  NativeUploadTaskState,
  NativeUploadTasks,
} from './nativeUploadTaskTypes';

type Subscription = { remove: () => void };

/** What the app uses of the background upload library. */
export type BackgroundUploadModule = {
  startUpload(options: {
    url: string;
    path: string;
    method: 'POST';
    type: 'multipart';
    field: string;
    parameters: Record<string, string>;
    /**
     * Takes the task id, so that the events carry an id under which the journal has an entry.
     */
    customUploadId: string;
    headers?: Record<string, string>;
    notification?: { enabled: boolean; autoClear?: boolean };
  }): Promise<string>;
  cancelUpload(id: string): Promise<boolean>;
  addListener(
    event: 'progress' | 'error' | 'completed' | 'cancelled',
    uploadId: string | null,
    listener: (data: { id: string; error?: string; responseCode?: number }) => void,
  ): Subscription;
};

/** The journal the tasks are kept in, so that a new run of the app learns how they ended. */
export type TaskJournal = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean | void;
  getAllKeys(): string[];
};

/**
 * The run tells tasks of this start of the app from earlier ones; the response code is present
 * only after a completion.
 */
type JournalEntry = { state: NativeUploadTaskState; run: string; responseCode?: number };

const KEY_PREFIX = 'task:';
const isActiveState = (state: NativeUploadTaskState) => state === 'waiting' || state === 'running';
const isSuccess = (code: number) => code >= 200 && code < 300;

/**
 * Background uploads on the platform's upload service. The service lives in the app's process,
 * so a task of an earlier run that never reported its end is gone; the queue starts its record
 * again. Ends that were reported are journaled and handed back after a restart.
 */
export function createBackgroundUploadTasks(
  upload: BackgroundUploadModule,
  journal: TaskJournal,
  run: string = `${Date.now()}-${Math.random().toString(36).slice(2)}`,
): NativeUploadTasks {
  const completions = new Map<string, ((completion: NativeUploadCompletion) => void)[]>();
  const failures = new Map<string, ((failure: NativeUploadFailure) => void)[]>();
  const options = new Map<string, NativeUploadTaskOptions>();

  // An entry that is absent, is not valid JSON or lacks a state or run reads as null, and listing
  // then removes it.
  const read = (id: string): JournalEntry | null => {
    const raw = journal.getString(KEY_PREFIX + id);
    if (!raw) return null;
    try {
      const entry = JSON.parse(raw) as JournalEntry;
      return typeof entry.state === 'string' && typeof entry.run === 'string' ? entry : null;
    } catch {
      return null;
    }
  };
  const write = (id: string, entry: JournalEntry) =>
    journal.set(KEY_PREFIX + id, JSON.stringify(entry));
  // The one gate for reported ends: true only if the task was still active, and handlers run only
  // on true. After a stop, for example, a completion with 204 gets false here and calls nobody.
  const settle = (id: string, state: NativeUploadTaskState, responseCode?: number) => {
    const entry = read(id);
    if (!entry || !isActiveState(entry.state)) return false;
    write(id, { ...entry, state, ...(responseCode !== undefined ? { responseCode } : {}) });
    return true;
  };

  // The null id subscribes to the events of all uploads. A call of the outer function adds three
  // listeners that stay, so call it once per run. A completion without a status counts as 0 and so
  // as failed.
  upload.addListener('completed', null, ({ id, responseCode = 0 }) => {
    // A refusal by storage is no finished upload: a later run must not finalize it.
    if (!settle(id, isSuccess(responseCode) ? 'done' : 'failed', responseCode)) return;
    // Runs for refused uploads too, so a handler must look at the code before it treats the upload
    // as stored.
    for (const handler of completions.get(id) ?? []) handler({ responseCode });
  });
  upload.addListener('error', null, ({ id, error }) => {
    if (!settle(id, 'failed')) return;
    for (const handler of failures.get(id) ?? []) handler({ error: error ?? 'Upload failed' });
  });
  upload.addListener('cancelled', null, ({ id }) => {
    settle(id, 'stopped');
  });

  function view(id: string): NativeUploadTask {
    return {
      id,
      get state() {
        // An acknowledged task has no entry any more and reads as done.
        return read(id)?.state ?? 'done';
      },
      async start() {
        const entry = read(id);
        const taskOptions = options.get(id);
        // Options are not journaled, so a task listed from an earlier run cannot be started
        // through its view; it has to be created again. A second start is ignored as well.
        if (!entry || entry.state !== 'waiting' || !taskOptions) return;
        // Written before the call, so that another start during the wait finds the task no longer
        // waiting.
        write(id, { ...entry, state: 'running' });
        try {
          await upload.startUpload({
            url: taskOptions.url,
            path: taskOptions.source.replace(/^file:\/\//, ''),
            method: taskOptions.method,
            type: 'multipart',
            field: taskOptions.fieldName,
            parameters: taskOptions.parameters,
            customUploadId: id,
            ...(taskOptions.mimeType ? { headers: { 'content-type': taskOptions.mimeType } } : {}),
            notification: { enabled: true, autoClear: true },
          });
        } catch (failure) {
          // If the task was stopped or has failed meanwhile, the error is swallowed and no handler
          // hears of it.
          if (!settle(id, 'failed')) return;
          const error = failure instanceof Error ? failure.message : 'Upload failed';
          for (const handler of failures.get(id) ?? []) handler({ error });
        }
      },
      async stop() {
        const entry = read(id);
        if (!entry || !isActiveState(entry.state)) return;
        // Must come before the cancel: an event that arrives during the wait then finds an ended
        // task. A cancel that fails leaves it stopped all the same.
        write(id, { ...entry, state: 'stopped' });
        await upload.cancelUpload(id).catch(() => false);
      },
      onComplete(handler) {
        // Builds a new array, so a handler added while the others are being called is not called
        // in that round.
        completions.set(id, [...(completions.get(id) ?? []), handler]);
      },
      onError(handler) {
        failures.set(id, [...(failures.get(id) ?? []), handler]);
      },
    };
  }

  return {
    createTask(taskOptions) {
      options.set(taskOptions.id, taskOptions);
      // Overwrites an entry with the same id, so creating a task again sets an ended one back to
      // waiting.
      write(taskOptions.id, { state: 'waiting', run });
      return view(taskOptions.id);
    },
    listTasks() {
      const tasks: NativeUploadTask[] = [];
      for (const key of journal.getAllKeys()) {
        if (!key.startsWith(KEY_PREFIX)) continue;
        const id = key.slice(KEY_PREFIX.length);
        const entry = read(id);
        // Seen from r2, an r1 task still running is dropped, while an r1 task that is done and an
        // r2 task that is running are both listed.
        if (!entry || (entry.run !== run && isActiveState(entry.state))) {
          journal.remove(key);
          continue;
        }
        tasks.push(view(id));
      }
      return Promise.resolve(tasks);
    },
    acknowledgeTask(id) {
      // Cancels nothing; if the upload still runs, its later events find no entry and are ignored.
      journal.remove(KEY_PREFIX + id);
      completions.delete(id);
      failures.delete(id);
      options.delete(id);
      return Promise.resolve();
    },
  };
}
