import { useSyncExternalStore } from 'react';

import { appOverlays, ROOT_OVERLAY_HOST } from './OverlayRegistry';

/** A banner floats this far above the screen's bottom edge. */
const BANNER_BOTTOM = 80;
/** Its height until it has been laid out: a title and two lines. */
const BANNER_HEIGHT_GUESS = 96;
const GAP = 8;

let bannerHeight = 0;
const heightListeners = new Set<() => void>();

/** The shown banner's own height, reported by the banner when it is laid out. */
export function reportBannerHeight(height: number): void {
  if (height === bannerHeight) return;
  bannerHeight = height;
  heightListeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  heightListeners.add(listener);
  const overlays = appOverlays.subscribe(listener);
  return () => {
    heightListeners.delete(listener);
    overlays();
  };
}

const reach = () =>
  appOverlays.entriesOf(ROOT_OVERLAY_HOST).some((entry) => entry.kind === 'banner')
    ? BANNER_BOTTOM + (bannerHeight > 0 ? bannerHeight : BANNER_HEIGHT_GUESS) + GAP
    : 0;

/**
 * How far above the screen's bottom edge a banner shown now reaches (0 without one): a retry
 * button at a page's foot rises above it, so the message and the retry are both in view.
 */
export function useBannerReach(): number {
  return useSyncExternalStore(subscribe, reach);
}
