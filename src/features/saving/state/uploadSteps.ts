// The steps of an upload that talk to the server: its policies and the element it ends in. The
// browser fetches them the first time an upload needs them (loadUploadSteps.web.ts).
export { finalizeWithRetries } from './uploadFinalization';
export { createPendingUploadPayload, resolveSourceUri } from './uploadPolicies';
