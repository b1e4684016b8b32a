import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { AppWidget } from './app/AppWidget';
import { init, runGuarded } from './app/init';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { backgroundAudio } from './platform/audio/BackgroundAudio';
import { appFirebase } from './platform/firebase/appFirebase';
import type { Firebase } from './platform/firebase/Firebase';
import { workerPool } from './platform/workers/WorkerPool';

type Phase = 'starting' | 'running' | 'failed';
let phase: Phase = 'starting';
const listeners = new Set<() => void>();

/** Where start-up is: nothing is drawn before "running". */
export function startupPhase(): Phase {
  return phase;
}

function setPhase(next: Phase): void {
  phase = next;
  listeners.forEach((listener) => listener());
}

/** Nothing is drawn until start-up has completed; a failed start-up draws nothing at all. */
function AppRoot() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => phase,
  );
  return current === 'running' ? <AppWidget /> : null;
}

export interface MainPlatform {
  firebase: Firebase;
  init: () => Promise<void>;
}

function processorCount(): number {
  const cores = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator
    ?.hardwareConcurrency;
  return typeof cores === 'number' && cores > 0 ? cores : 1;
}

/** Prepares what must exist first, then runs start-up inside the guarded zone. */
export async function start(platform: MainPlatform): Promise<void> {
  await backgroundAudio.init({
    androidNotificationChannelId: 'zv.velmora.channel.audio',
    androidNotificationChannelName: 'Audio playback',
    androidNotificationOngoing: true,
  });
  void workerPool.start(processorCount());
  // React Native binds the UI before any JS runs, and the one locale ("ru_RU") is built in.
  await platform.firebase.core.initializeApp(DefaultFirebaseOptions.currentPlatform);
  const ok = await runGuarded(platform.init, platform.firebase.crashlytics);
  setPhase(ok ? 'running' : 'failed');
}

export function main(): void {
  // The root component must be registered synchronously; it waits for start-up to draw.
  registerRootComponent(AppRoot);
  void start({ firebase: appFirebase, init: () => init() });
}
