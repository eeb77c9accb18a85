// The platform's background upload service. Tasks outlive a restart of the app (`restart` drops
// only the handlers, as a new run of the app has none), and a transfer is a real multipart POST
// of the file on disk (or written through the file system fake), run when the test says so.
import { readFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';

import type {
  NativeUploadCompletion,
  NativeUploadFailure,
  NativeUploadTask,
  NativeUploadTaskOptions,
  NativeUploadTaskState,
  NativeUploadTasks,
} from '@/features/saving/state/nativeUploadTaskTypes';

import { readWrittenFile } from './expoFileSystem';
import { registerFake } from './registry';

type PlatformTask = {
  options: NativeUploadTaskOptions;
  state: NativeUploadTaskState;
  completions: ((completion: NativeUploadCompletion) => void)[];
  failures: ((failure: NativeUploadFailure) => void)[];
};

const platform = new Map<string, PlatformTask>();
let autoTransfer = true;
let listingFails = false;
const acknowledged: string[] = [];
const transfers: Promise<void>[] = [];

function multipartBody(options: NativeUploadTaskOptions): { body: Buffer; contentType: string } {
  const boundary = `----fake${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(options.parameters)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  const path = options.source.replace(/^file:\/\//, '');
  const fileName = path.split('/').pop() ?? 'file';
  chunks.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${options.fieldName}"; filename="${fileName}"\r\nContent-Type: ${options.mimeType ?? 'application/octet-stream'}\r\n\r\n`,
    ),
    readWrittenFile(options.source) ?? readFileSync(path),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

function post(url: string, body: Buffer, contentType: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'Content-Type': contentType, 'Content-Length': body.length } },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function transfer(id: string): Promise<void> {
  const task = platform.get(id);
  if (!task || task.state !== 'running') return;
  let outcome: { responseCode: number } | { error: string };
  try {
    const { body, contentType } = multipartBody(task.options);
    outcome = { responseCode: await post(task.options.url, body, contentType) };
  } catch (failure) {
    outcome = { error: failure instanceof Error ? failure.message : 'transfer failed' };
  }
  if (task.state !== 'running') return;
  if ('responseCode' in outcome) {
    task.state = 'done';
    for (const handler of task.completions) handler(outcome);
  } else {
    task.state = 'failed';
    for (const handler of task.failures) handler(outcome);
  }
}

function view(id: string): NativeUploadTask {
  const task = () => platform.get(id);
  return {
    id,
    get state() {
      return task()?.state ?? 'done';
    },
    start() {
      const current = task();
      if (current && current.state === 'waiting') {
        current.state = 'running';
        if (autoTransfer) transfers.push(transfer(id));
      }
      return Promise.resolve();
    },
    stop() {
      const current = task();
      if (current && (current.state === 'waiting' || current.state === 'running')) {
        current.state = 'stopped';
      }
      return Promise.resolve();
    },
    onComplete(handler) {
      task()?.completions.push(handler);
    },
    onError(handler) {
      task()?.failures.push(handler);
    },
  };
}

export const nativeUploadTasks: NativeUploadTasks = {
  createTask(options) {
    platform.set(options.id, { options, state: 'waiting', completions: [], failures: [] });
    return view(options.id);
  },
  listTasks() {
    if (listingFails) return Promise.reject(new Error('listing failed'));
    return Promise.resolve([...platform.keys()].map(view));
  },
  acknowledgeTask(id) {
    acknowledged.push(id);
    platform.delete(id);
    return Promise.resolve();
  },
};

export const nativeUploadTasksFake = {
  /** Whether a started task transfers at once (the default) or waits for `transfer`. */
  set autoTransfer(value: boolean) {
    autoTransfer = value;
  },
  set listingFails(value: boolean) {
    listingFails = value;
  },
  /** Runs one started task's transfer now. */
  transfer,
  /** Every transfer started by itself so far, to wait for. */
  settleTransfers: () => Promise.all(transfers),
  /** The app ends: the platform keeps its tasks, the handlers of the run are gone. */
  restart() {
    for (const task of platform.values()) {
      task.completions = [];
      task.failures = [];
    }
  },
  /** Sets a task's state as the platform would report it at the next start. */
  setState(id: string, state: NativeUploadTaskState) {
    const task = platform.get(id);
    if (task) task.state = state;
  },
  /** Puts a task of an earlier run in place. */
  addTask(options: NativeUploadTaskOptions, state: NativeUploadTaskState) {
    platform.set(options.id, { options, state, completions: [], failures: [] });
  },
  tasks: () =>
    [...platform.entries()].map(([id, task]) => ({ id, state: task.state, options: task.options })),
  acknowledged,
};

registerFake('nativeUploadTasks', () => {
  platform.clear();
  autoTransfer = true;
  listingFails = false;
  acknowledged.length = 0;
  transfers.length = 0;
});
