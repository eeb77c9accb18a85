/** A task's state as the platform reports it; done, failed, stopped and paused are inactive. */
export type NativeUploadTaskState =
  'waiting' | 'running' | 'paused' | 'done' | 'failed' | 'stopped';

export type NativeUploadTaskOptions = {
  id: string;
  url: string;
  /** The local file. */
  source: string;
  method: 'POST';
  fieldName: 'file';
  /** Form fields sent before the file; capabilities, never logged. */
  parameters: Record<string, string>;
  mimeType?: string;
  metadata: { jobId: string };
};

export type NativeUploadCompletion = { responseCode: number };
export type NativeUploadFailure = { error: string; errorCode?: number };

/** One background multipart upload the platform runs, also across restarts of the app. */
export type NativeUploadTask = {
  readonly id: string;
  readonly state: NativeUploadTaskState;
  start(): Promise<void>;
  stop(): Promise<void>;
  onComplete(handler: (completion: NativeUploadCompletion) => void): void;
  onError(handler: (failure: NativeUploadFailure) => void): void;
};

/** The platform's background upload service. */
export type NativeUploadTasks = {
  createTask(options: NativeUploadTaskOptions): NativeUploadTask;
  /** Every task the platform holds for the app, those of earlier runs included. */
  listTasks(): Promise<NativeUploadTask[]>;
  /** Lets the platform forget a finished task. */
  acknowledgeTask(id: string): Promise<void>;
};

export function isTaskActive(task: Pick<NativeUploadTask, 'state'>): boolean {
  return task.state === 'waiting' || task.state === 'running';
}
