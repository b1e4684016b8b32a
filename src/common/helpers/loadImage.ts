import { Asset } from 'expo-asset';

import { log } from '@/core/logger';
import type { Crashlytics } from '@/platform/firebase/Firebase';

import { appImage } from './appImages';

/** How a picture that failed to preload is filed in the crash reports. */
export const IMAGE_FAILURE_CONTEXT = 'image failed to load';
export const IMAGE_FAILURE_LIBRARY = 'image resource service';

function isSized(source: unknown): source is { uri: string; width: number; height: number } {
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Record<string, unknown>;
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number';
}

/**
 * Preloads an asset picture before a page that shows it. A picture that cannot be loaded is
 * reported to the crash reports without a word on the console and left to the page: the wait
 * never fails.
 */
export async function loadImage(asset: string, crashlytics?: Crashlytics): Promise<void> {
  try {
    const source = appImage(asset);
    const module = typeof source === 'number' || isSized(source) ? source : undefined;
    if (module === undefined) throw new Error(`No picture ${asset} in the app`);
    await Asset.fromModule(module).downloadAsync();
    log(`Image ${asset} finished loading`);
  } catch (error) {
    await crashlytics
      ?.recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: false,
        reason: `${IMAGE_FAILURE_CONTEXT} (${IMAGE_FAILURE_LIBRARY})`,
      })
      .catch(() => undefined);
  }
}
