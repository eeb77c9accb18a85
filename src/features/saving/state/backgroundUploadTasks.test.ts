/*
 * Drives the background upload tasks against a fake of the upload library, with a journal from the
 * key-value store beneath them. A test creates tasks under a run name, starts them, lets the fake
 * report events and then looks at the task state, the handler calls or what the fake recorded. A
 * restart of the app is played by a second run name over the same journal.
 */
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import * as upload from '@test/fakes/backgroundUpload';

import { createBackgroundUploadTasks, type BackgroundUploadModule } from './backgroundUploadTasks';
import type { NativeUploadTaskOptions } from './nativeUploadTaskTypes';

const { backgroundUploadFake } = upload;
const journal = getKeyValueStore('background-upload-tasks-test');

const options = (id: string): NativeUploadTaskOptions => ({
  id,
  url: 'http://127.0.0.1:9/bucket',
  source: `file:///cache/${id}.jpg`,
  method: 'POST',
  fieldName: 'file',
  parameters: { key: `images/${id}`, Policy: 'p' },
  mimeType: 'image/jpeg',
  metadata: { jobId: id },
});

/**
 * A call brings its own handler and option maps; just the journal and the fake are shared, so 'r1'
 * and 'r2' know of each other only what was journaled.
 */
const runOfTheApp = (run: string) =>
  createBackgroundUploadTasks(upload as unknown as BackgroundUploadModule, journal, run);

// The journal outlives a single test, and tasks left in it would turn up in a later listing.
beforeEach(() => journal.clearAll());

it('starts a multipart upload under the task id with the form fields and the file path', async () => {
  const tasks = runOfTheApp('r1');
  await tasks.createTask(options('a')).start();
  expect(backgroundUploadFake.started).toEqual([
    expect.objectContaining({
      customUploadId: 'a',
      type: 'multipart',
      field: 'file',
      path: '/cache/a.jpg',
      parameters: { key: 'images/a', Policy: 'p' },
    }),
  ]);
});

// A 403 arrives through the completion handler with its code, not through the error handler; the
// state is what tells it from a success.
it.each([
  [204, 'done', [{ responseCode: 204 }], []],
  [403, 'failed', [{ responseCode: 403 }], []],
])('a completion with status %s leaves the task %s', async (code, state, completions, errors) => {
  const tasks = runOfTheApp('r1');
  const task = tasks.createTask(options('a'));
  const seen: unknown[] = [];
  const failed: unknown[] = [];
  task.onComplete((completion) => seen.push(completion));
  task.onError((failure) => failed.push(failure));
  await task.start();
  backgroundUploadFake.emit('completed', { id: 'a', responseCode: code });
  expect(task.state).toBe(state);
  expect(seen).toEqual(completions);
  expect(failed).toEqual(errors);
});

it('an upload that the service cannot start fails the task', async () => {
  backgroundUploadFake.failStarts(new Error('no file'));
  const task = runOfTheApp('r1').createTask(options('a'));
  const failed: unknown[] = [];
  task.onError((failure) => failed.push(failure));
  // Does not reject: the start error is caught inside the task and handed to the error handler as
  // its message.
  await task.start();
  expect(task.state).toBe('failed');
  expect(failed).toEqual([{ error: 'no file' }]);
});

it('after a restart, lists the tasks that ended and drops those that died with the app', async () => {
  const first = runOfTheApp('r1');
  for (const id of ['done', 'refused', 'running']) await first.createTask(options(id)).start();
  backgroundUploadFake.emit('completed', { id: 'done', responseCode: 201 });
  backgroundUploadFake.emit('completed', { id: 'refused', responseCode: 400 });
  backgroundUploadFake.restart();

  const second = runOfTheApp('r2');
  const listed = await second.listTasks();
  // The task 'running' is still active under r1, so r2 removes it. Status 400 lies outside 200 to
  // 299 and is kept as failed. Sorting makes the comparison independent of the order of the
  // journal's keys.
  expect(listed.map((task) => [task.id, task.state]).sort()).toEqual([
    ['done', 'done'],
    ['refused', 'failed'],
  ]);
  await second.acknowledgeTask('done');
  expect((await second.listTasks()).map((task) => task.id)).toEqual(['refused']);
});

it('stopping cancels the upload, and a late event does not revive it', async () => {
  const task = runOfTheApp('r1').createTask(options('a'));
  const seen: unknown[] = [];
  task.onComplete((completion) => seen.push(completion));
  await task.start();
  await task.stop();
  // The journal already says 'stopped' when this arrives, so the event neither changes the state
  // nor reaches the handler.
  backgroundUploadFake.emit('completed', { id: 'a', responseCode: 204 });
  expect(backgroundUploadFake.cancelled).toEqual(['a']);
  expect(task.state).toBe('stopped');
  expect(seen).toEqual([]);
});
