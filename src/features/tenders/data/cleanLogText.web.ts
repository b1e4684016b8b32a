import { withSlices, withWorker, type BackgroundWork } from '@/platform/workers/BackgroundWork';

import { modifyHTML, modifyHTMLInSlices } from './modifyHTML';

/** Metro bundles the named module as a worker script of its own and gives its address. */
declare const require: { unstable_resolveWorker(module: string): string };

/**
 * On the web the clean-up runs in a worker, so parsing a long log never holds up a frame; where
 * the worker cannot run, it runs on the page's thread in slices.
 */
export const cleanLogText: BackgroundWork<string, string> = withWorker(
  withSlices(modifyHTML, modifyHTMLInSlices),
  () => new Worker(require.unstable_resolveWorker('./modifyHTMLWorker')),
);
