import { Asset } from 'expo-asset';

import { taggedLogger } from '@/core/logger';
import { appImage } from './appImages';

const print = taggedLogger('IMAGES');

function isSized(source: unknown): source is { uri: string; width: number; height: number } {
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Record<string, unknown>;
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number';
}

/**
 * Preloads an asset picture before a page that shows it. A picture that cannot be loaded is
 * left to the page: the wait never fails.
 */
export async function loadImage(asset: string): Promise<void> {
  const source = appImage(asset);
  const module = typeof source === 'number' || isSized(source) ? source : undefined;
  if (module === undefined) {
    print(`No picture ${asset}`);
    return;
  }
  try {
    await Asset.fromModule(module).downloadAsync();
  } catch {
    print(`Unable to preload ${asset}`);
  }
}
