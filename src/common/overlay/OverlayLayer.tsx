/*
 * Connects an overlay registry to the React tree for one host. The layer registers itself after
 * mounting, redraws when the registry's version moves, and draws the entries if it is the layer
 * the registry has picked for that host. Around its view an entry gets three contexts, which tell
 * the content where it lies, how to close itself and whether it is still shown.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CloseSelfContext, type CloseSelf } from './closeSelf';
import {
  appOverlays,
  ROOT_OVERLAY_HOST,
  type OverlayEntry,
  type OverlayHostKey,
  type OverlayRegistry,
} from './OverlayRegistry';
import { ShownContext, shownWithin, type IsShown } from './shown';

export interface OverlayPlace {
  readonly id: number;
  readonly host: OverlayHostKey;
}

const OverlayPlaceContext = createContext<OverlayPlace | undefined>(undefined);

/** The overlay a view is drawn in, if any. */
export function useOverlayPlace(): OverlayPlace | undefined {
  return useContext(OverlayPlaceContext);
}

/**
 * Answers false once the entry has left the registry, so a late second call does not run its
 * `close` again.
 */
const closeOf =
  (registry: OverlayRegistry, entry: OverlayEntry): CloseSelf =>
  (result) => {
    if (!registry.isOpen(entry.id)) return false;
    entry.close(result);
    return true;
  };

/**
 * Passes a function rather than a value, so that the registry can be asked later, when the entry
 * may already have gone.
 */
const shownOf = (registry: OverlayRegistry, entry: OverlayEntry, outer: IsShown): IsShown =>
  shownWithin(outer, () => registry.isOpen(entry.id));

export interface OverlayLayerProps {
  host?: OverlayHostKey;
  registry?: OverlayRegistry;
}

/**
 * Draws a host's overlays over what lies before it in its parent: modals in opening order, then
 * banners. The root layer also lets the system back action close the top modal.
 */
export function OverlayLayer({
  host = ROOT_OVERLAY_HOST,
  registry = appOverlays,
}: OverlayLayerProps) {
  const [layer] = useState(() => registry.newLayer());
  const outerShown = useContext(ShownContext);
  // The snapshot is the version number because `entriesOf` builds a new array at each call, which
  // React would take for a change every time.
  useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.version,
  );
  useEffect(() => registry.mountLayer(host, layer), [registry, host, layer]);
  const drawing = registry.draws(host, layer);
  useEffect(() => {
    if (host !== ROOT_OVERLAY_HOST || !drawing) return;
    // True tells the system that the press was used, even when the modal's `close` leaves it open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = registry.topModal();
      if (!top) return false;
      top.close();
      return true;
    });
    return () => subscription.remove();
  }, [registry, host, drawing]);

  const entries = drawing ? registry.entriesOf(host) : [];
  if (entries.length === 0) return null;
  const ordered = [
    ...entries.filter((entry) => entry.kind === 'modal'),
    ...entries.filter((entry) => entry.kind === 'banner'),
  ];
  // Shields are in neither filter above; a single view drawn last stands for them, however many
  // are open.
  const shielded = entries.some((entry) => entry.kind === 'shield');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {ordered.map((entry) => (
        <OverlayPlaceContext.Provider key={entry.id} value={{ id: entry.id, host: entry.host }}>
          <CloseSelfContext.Provider value={closeOf(registry, entry)}>
            <ShownContext.Provider value={shownOf(registry, entry, outerShown)}>
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {entry.render()}
              </View>
            </ShownContext.Provider>
          </CloseSelfContext.Provider>
        </OverlayPlaceContext.Provider>
      ))}
      {shielded ? (
        <View
          testID="overlay.shield"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}
