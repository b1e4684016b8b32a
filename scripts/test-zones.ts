// Runs the suites that read or write dates again under a zone west of UTC and one east of
// Moscow: a date read in the wrong zone passes on a UTC machine and fails for an employee abroad.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ZONES = ['America/New_York', 'Asia/Kamchatka'];
const DATE_BEARING =
  /new Date|Date\.now|date-fns|dateTime|DateHelper|DateUtil|setSystemTime|\d{4}-\d{2}-\d{2}/;

const suites = execFileSync('git', ['ls-files', '--', 'src/**/*.test.ts', 'src/**/*.test.tsx'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file !== '' && DATE_BEARING.test(readFileSync(file, 'utf8')));

let failed = false;
for (const zone of ZONES) {
  console.log(`\n${suites.length} date-bearing suites under TZ=${zone}`);
  const run = spawnSync('node_modules/.bin/jest', ['--silent', ...suites], {
    env: { ...process.env, TZ: zone },
    stdio: 'inherit',
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
