// The one boundary to the platform's background upload tasks: react-native-background-upload's
// upload service, with a journal of its tasks in the key-value store. Tests replace this module
// with test/fakes/nativeUploadTasks.ts.
import Upload from 'react-native-background-upload';

import { getKeyValueStore } from '@/core/storage/keyValueStore';

import { createBackgroundUploadTasks, type BackgroundUploadModule } from './backgroundUploadTasks';
import type { NativeUploadTasks } from './nativeUploadTaskTypes';

export const BACKGROUND_UPLOAD_TASKS_STORE_ID = 'background-upload-tasks';

export const nativeUploadTasks: NativeUploadTasks = createBackgroundUploadTasks(
  Upload as unknown as BackgroundUploadModule,
  getKeyValueStore(BACKGROUND_UPLOAD_TASKS_STORE_ID),
);
