// In the browser the upload is a plain multipart POST of the picked file from this page.
import { createInProcessUploadTasks } from './inProcessUploadTasks';
import type { NativeUploadTasks } from './nativeUploadTaskTypes';

export const nativeUploadTasks: NativeUploadTasks = createInProcessUploadTasks(async (options) => {
  const file = await (await fetch(options.source)).blob();
  const form = new FormData();
  for (const [name, value] of Object.entries(options.parameters)) form.append(name, value);
  form.append(options.fieldName, file);
  const response = await fetch(options.url, { method: options.method, body: form });
  return response.status;
});
