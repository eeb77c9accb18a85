import { z } from 'zod/mini';

// The builder sets no locale of its own. A rule without a key of ours reads in English (the
// profile form shows the username's), and English is the one table the Android build keeps.
z.config(z.locales.en());

export { z };
