import { createPersistentStore } from '@/platform/storage/PersistentStore';

import { BoxStore } from './BoxStore';

/** The app's one box store; start-up and the background push entry open boxes in it. */
export const appBoxStore = new BoxStore((folder) => createPersistentStore(folder));
