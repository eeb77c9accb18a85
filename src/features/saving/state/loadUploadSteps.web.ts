import { fetchOnce } from '@/core/fetchOnce';

import type * as Eager from './loadUploadSteps';

// A start with nothing to upload, signed out above all, never fetches them. A failed fetch is
// forgotten, so the next upload that needs them asks again.
const steps = fetchOnce<Eager.UploadSteps>(() => import('./uploadSteps'));

export type UploadSteps = Eager.UploadSteps;

export const loadUploadSteps: typeof Eager.loadUploadSteps = steps.fetch;
