// The one boundary to the platform's background upload tasks. Meant for
// react-native-background-upload, which is not part of the build yet; until it is, uploads run
// in the app's process through expo-file-system and do not survive the app being killed.
// Tests replace this module with test/fakes/nativeUploadTasks.ts.
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import { createInProcessUploadTasks } from './inProcessUploadTasks';
import type { NativeUploadTasks } from './nativeUploadTaskTypes';

export const nativeUploadTasks: NativeUploadTasks = createInProcessUploadTasks(async (options) => {
  const result = await uploadAsync(options.url, options.source, {
    httpMethod: options.method,
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: options.fieldName,
    parameters: options.parameters,
    ...(options.mimeType ? { mimeType: options.mimeType } : {}),
  });
  return result.status;
});
