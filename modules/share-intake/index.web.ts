import type { PelagoShareIntakeModule } from './types';

export { SHARE_ITEM_LIMIT } from './shareItemLimit';

/** Browsers hand no shares to a web page: the intake is absent there. */
export const PelagoShareIntake: PelagoShareIntakeModule | null = null;
