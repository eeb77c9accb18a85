/*
 * Runs multipart uploads through an injected sender and presents them through the same task
 * interface as a platform service. Each created task goes into one in-memory map, which listing
 * reads and acknowledging shrinks. A task's state decides whether the sender's outcome still
 * reaches the handlers, and handlers added after the outcome are not called, so they belong on the
 * task before it starts.
 */
import type {
  NativeUploadCompletion,
  NativeUploadFailure,
  NativeUploadTask,
  NativeUploadTaskOptions,
  NativeUploadTaskState,
  NativeUploadTasks,
} from './nativeUploadTaskTypes';

/** Posts the file with its form fields; gives the HTTP status. */
export type MultipartSender = (options: NativeUploadTaskOptions) => Promise<number>;

/**
 * Upload tasks that run inside the app's process: they end when the app ends, so a restart finds
 * none and the queue starts its interrupted records again.
 */
export function createInProcessUploadTasks(send: MultipartSender): NativeUploadTasks {
  const tasks = new Map<string, NativeUploadTask>();

  function createTask(options: NativeUploadTaskOptions): NativeUploadTask {
    let state: NativeUploadTaskState = 'waiting';
    const completions: ((completion: NativeUploadCompletion) => void)[] = [];
    const failures: ((failure: NativeUploadFailure) => void)[] = [];
    const task: NativeUploadTask = {
      id: options.id,
      get state() {
        return state;
      },
      start() {
        state = 'running';
        // Not awaited: start resolves at once, and the outcome arrives later through the handlers.
        send(options).then(
          (responseCode) => {
            // After a stop the late result is dropped here. A resolved status such as 500 still
            // ends as done, and the handler has to judge the code.
            if (state !== 'running') return;
            state = 'done';
            for (const handler of completions) handler({ responseCode });
          },
          (failure: unknown) => {
            if (state !== 'running') return;
            state = 'failed';
            const error = failure instanceof Error ? failure.message : 'Upload failed';
            for (const handler of failures) handler({ error });
          },
        );
        return Promise.resolve();
      },
      stop() {
        // The request itself is not aborted; a task that is done or failed keeps its state.
        if (state === 'waiting' || state === 'running') state = 'stopped';
        return Promise.resolve();
      },
      onComplete(handler) {
        completions.push(handler);
      },
      onError(handler) {
        failures.push(handler);
      },
    };
    tasks.set(options.id, task);
    return task;
  }

  return {
    createTask,
    listTasks: () => Promise.resolve([...tasks.values()]),
    acknowledgeTask: (id) => {
      tasks.delete(id);
      return Promise.resolve();
    },
  };
}
