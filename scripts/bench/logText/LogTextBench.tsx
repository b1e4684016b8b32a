import { Text } from 'react-native';

import { cleanLogText } from '@/features/tenders/data/cleanLogText';
import { modifyHTML } from '@/features/tenders/data/modifyHTML';

import { LARGEST_LOG_TEXT } from '../../../dev/backend/fixtures/tenders';
import { runHere } from '../../../src/platform/workers/BackgroundWork';
import { runInBackground } from '../../../src/platform/workers/WorkerPool';
import { HOSTILE_SHAPES } from './shapes';

/** A frame this much later than the last one has missed at least one display refresh. */
const LATE_FRAME_MS = 25;

export interface LogTextRun {
  /** The longest time between two frames while the texts were cleaned. */
  longestFrame: number;
  lateFrames: number;
  /** The longest task of the page's thread in that time (Chromium reports those over 50 ms). */
  longestTask: number;
  total: number;
}

type Mode = 'worker' | 'thread' | 'slices';

const CLEAN: Readonly<Record<Mode, (text: string) => Promise<string>>> = {
  // As the repository cleans a log on the web.
  worker: (text) => runInBackground(cleanLogText, text),
  // As it would without a worker, in one go: on the page's thread, after the current frame.
  thread: (text) => runHere(modifyHTML, text),
  // As a phone cleans it, and the web when its worker fails: on this thread, in slices.
  slices: (text) => runHere(cleanLogText, text),
};

/**
 * Cleans the largest log text (or 1 MB of a hostile `shape`) `times` times, one after another,
 * timing the frames meanwhile.
 */
async function run(mode: Mode, times: number, shape?: string): Promise<LogTextRun> {
  const text = shape === undefined ? LARGEST_LOG_TEXT : HOSTILE_SHAPES[shape]();
  let longestFrame = 0;
  let lateFrames = 0;
  let last = performance.now();
  let going = true;
  const tick = (now: number) => {
    longestFrame = Math.max(longestFrame, now - last);
    if (now - last > LATE_FRAME_MS) lateFrames += 1;
    last = now;
    if (going) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => tasks.push(entry.duration));
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  for (let i = 0; i < times; i++) await CLEAN[mode](text);
  const total = performance.now() - start;
  // The frame after the last clean-up counts too.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  going = false;
  observer.disconnect();
  return { longestFrame, lateFrames, longestTask: Math.max(0, ...tasks), total };
}

// The benchmark drives the page through this.
(window as unknown as { __logTextBench: typeof run }).__logTextBench = run;

/** Drawn once the page can be driven: the length of the text it cleans. */
export function LogTextBench() {
  return <Text testID="bench.ready">{LARGEST_LOG_TEXT.length}</Text>;
}
