// `npm run bench:boxes`: what box writes cost as a box grows. Notifications are added one by
// one, then each marked read, into a box over a text store like the device's; 2,000 of each
// should take about ten times as long as 200, not a hundred.
import { performance } from 'node:perf_hooks';

import {
  NotificationModel,
  NotificationModelAdapter,
} from '../../src/features/notification_center/data/models/NotificationModel';
import { BoxStore } from '../../src/platform/boxes/BoxStore';
import { typedOverText } from '../../src/platform/storage/KeyValueStore';

const SIZES = [200, 2000] as const;
const RUNS = 5;

/** The device's store shape: texts by key, each value written whole. */
function textStore() {
  const texts = new Map<string, string>();
  return typedOverText({
    getString: (key) => texts.get(key),
    set: (key, value) => void texts.set(key, value),
    remove: (key) => void texts.delete(key),
    keys: () => [...texts.keys()],
  });
}

const note = (i: number, read = false) =>
  new NotificationModel(
    `Заявка №${i} согласована`,
    'Отпуск с 10 марта по 24 марта, замещает Соколова А. В.',
    new Date(Date.UTC(2026, 2, 5, 9, 0, i % 60)),
    read,
    { service: 'vacations', id: String(i) },
    `hash-${i}`,
  );

/** The fastest of a few runs of adding `count` notifications, then marking each read, in ms. */
async function measure(count: number): Promise<{ add: number; markRead: number }> {
  let add = Infinity;
  let markRead = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    const boxes = new BoxStore(textStore);
    boxes.init();
    boxes.registerAdapter(NotificationModelAdapter);
    const box = await boxes.openBox<NotificationModel>('notifications');
    let start = performance.now();
    for (let i = 0; i < count; i += 1) await box.add(note(i));
    add = Math.min(add, performance.now() - start);
    start = performance.now();
    for (let i = 0; i < count; i += 1) await box.put(i, note(i, true));
    markRead = Math.min(markRead, performance.now() - start);
  }
  return { add, markRead };
}

async function main() {
  await measure(SIZES[0]); // warms the JIT up
  const small = await measure(SIZES[0]);
  const large = await measure(SIZES[1]);
  const row = (name: string, a: number, b: number) =>
    `${name.padEnd(12)} ${a.toFixed(1).padStart(8)} ms ${b.toFixed(1).padStart(9)} ms   × ${(b / a).toFixed(1)}`;
  console.log(`${''.padEnd(12)} ${String(SIZES[0]).padStart(11)} ${String(SIZES[1]).padStart(12)}`);
  console.log(row('add', small.add, large.add));
  console.log(row('mark read', small.markRead, large.markRead));
  console.log(
    `(best of ${RUNS} runs; ×${SIZES[1] / SIZES[0]} is a write that costs its row alone)`,
  );
}

void main();
