import { z } from 'zod/mini';

// This builder sets no locale of its own: English stays the wording of a rule without a key of
// ours, as it was, and a build that keeps only the English table still finds it.
z.config(z.locales.en());

export { z };
