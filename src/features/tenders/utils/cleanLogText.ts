import type { BackgroundWork } from '@/platform/workers/BackgroundWork';

import { modifyHTML } from './modifyHTML';

/** The clean-up of a log text, as the pool runs it. */
export const cleanLogText: BackgroundWork<string, string> = modifyHTML;
