import { registerRootComponent } from 'expo';

import { LogTextBench } from './LogTextBench';

registerRootComponent(LogTextBench);
