// The script of the web build's log-text workers.
import { serveWork } from '@/platform/workers/serveWork';

import { modifyHTML } from './modifyHTML';

serveWork(modifyHTML);
