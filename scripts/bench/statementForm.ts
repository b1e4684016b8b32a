// `npm run bench:statement-form`: how long a server-described form of 200 fields, 50 of them
// with show conditions, takes to decide its shown fields at first and again after one change.
// Both should stay well inside one frame (16 ms).
import { performance } from 'node:perf_hooks';

import {
  LogicOperator,
  type FormFieldEntity,
  type FormFieldViewEntity,
} from '../../src/features/statement/domain/entities/FormEntity';
import { visibleForm } from '../../src/features/statement/views/create/formVisibility';

const FIELDS = 200;
const CONDITIONED = 50;
const RUNS = 200;
const FRAME_MS = 16;

const OPERATORS = [LogicOperator.eq, LogicOperator.cn, LogicOperator.gt, LogicOperator.neq];
const GROUPS = [undefined, 'and', 'or'];

function conditionsOf(index: number): FormFieldViewEntity[] {
  return [0, 1, 2].map((offset) => ({
    field: `f${(index + offset * 7) % FIELDS}`,
    value: String(offset),
    optionType: OPERATORS[(index + offset) % OPERATORS.length],
    andOr: GROUPS[offset],
  }));
}

const fields: FormFieldEntity[] = Array.from({ length: FIELDS }, (_, index) => ({
  name: `f${index}`,
  entries: [],
  view: index % (FIELDS / CONDITIONED) === 0 ? conditionsOf(index) : [],
}));

function timed(run: () => void): { median: number; worst: number } {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)] ?? 0, worst: times[RUNS - 1] ?? 0 };
}

const values: Record<string, unknown> = Object.fromEntries(
  fields.map((field, index) => [field.name, index % 3 === 0 ? ['1', '2'] : String(index % 4)]),
);

const first = timed(() => void visibleForm(fields, {}));
let flip = 0;
const change = timed(() => {
  flip += 1;
  void visibleForm(fields, { ...values, f7: String(flip % 3) });
});

const line = (label: string, { median, worst }: { median: number; worst: number }) =>
  `${label}: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms`;
console.log(`${FIELDS} fields, ${CONDITIONED} with conditions, ${RUNS} runs each`);
console.log(line('first pass', first));
console.log(line('after one change', change));
const fits = first.median < FRAME_MS && change.median < FRAME_MS;
console.log(fits ? `within one frame (${FRAME_MS} ms)` : `OVER one frame (${FRAME_MS} ms)`);
process.exitCode = fits ? 0 : 1;
