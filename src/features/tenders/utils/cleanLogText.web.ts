import { withWorker, type BackgroundWork } from '@/platform/workers/BackgroundWork';

import { modifyHTML } from './modifyHTML';

/** Metro bundles the named module as a worker script of its own and gives its address. */
declare const require: { unstable_resolveWorker(module: string): string };

/** On the web the clean-up runs in a worker, so parsing a long log never holds up a frame. */
export const cleanLogText: BackgroundWork<string, string> = withWorker(
  modifyHTML,
  () => new Worker(require.unstable_resolveWorker('./modifyHTMLWorker')),
);
