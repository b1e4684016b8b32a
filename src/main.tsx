import { registerRootComponent } from 'expo';

import { RootView } from './app/RootView';

export function main(): void {
  registerRootComponent(RootView);
}
