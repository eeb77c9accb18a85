import type { PelagoShareIntakeModule } from './types';

/** Browsers hand no shares to a web page: the intake is absent there. */
export const PelagoShareIntake: PelagoShareIntakeModule | null = null;
