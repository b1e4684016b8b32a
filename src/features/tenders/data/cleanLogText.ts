import { withSlices, type BackgroundWork } from '@/platform/workers/BackgroundWork';

import { modifyHTML, modifyHTMLInSlices } from './modifyHTML';

/** The clean-up of a log text, as the pool runs it: on the phone's thread, in slices. */
export const cleanLogText: BackgroundWork<string, string> = withSlices(
  modifyHTML,
  modifyHTMLInSlices,
);
