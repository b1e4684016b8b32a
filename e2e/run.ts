import { mkdirSync } from 'node:fs';

import { runAll } from './harness';
import { galleryTests } from './tests/gallery.e2e';
import { signinTests } from './tests/signin.e2e';
import { startupTests } from './tests/startup.e2e';

mkdirSync('e2e/out', { recursive: true });

runAll([...startupTests, ...signinTests, ...galleryTests]).then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
