import * as uploadSteps from './uploadSteps';

export type UploadSteps = typeof uploadSteps;

/** The upload steps; on the phone they come with the app. */
export const loadUploadSteps = (): Promise<UploadSteps> => Promise.resolve(uploadSteps);
