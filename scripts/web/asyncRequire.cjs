/* global __METRO_GLOBAL_PREFIX__ */
// The web build's loader of lazy chunks: Metro's own (Expo's first tries a synchronous require,
// which reports a false "Requiring unknown module" through ErrorUtils before the chunk has
// loaded), plus the shared chunk. That chunk holds only what two or more lazy chunks share, so
// the exported index.html does not load it at start (scripts/web/deferSharedChunk.ts); it is
// fetched beside the first lazy chunk, and no lazy chunk's modules run before it has arrived.
const asyncRequire = require('metro-runtime/src/modules/asyncRequire');

// Expo's bundle loader keeps one fetch per address and forgets a failed one, so the next lazy
// chunk tries the shared chunk again.
function loadShared() {
  const url =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const loadBundle = global[`${__METRO_GLOBAL_PREFIX__}__loadBundleAsync`];
  return url && loadBundle ? loadBundle(url) : Promise.resolve();
}

function withShared(moduleID, paths, moduleName) {
  // Both fetched at once; the chunk's modules run once both are in.
  asyncRequire.prefetch(moduleID, paths, moduleName);
  return loadShared().then(() => asyncRequire(moduleID, paths, moduleName));
}

withShared.unstable_importMaybeSync = (moduleID, paths) =>
  loadShared().then(() => asyncRequire.unstable_importMaybeSync(moduleID, paths));
withShared.prefetch = (moduleID, paths, moduleName) => {
  loadShared().catch(() => undefined);
  asyncRequire.prefetch(moduleID, paths, moduleName);
};

// A Web Worker's script is a bundle of its own (`require.unstable_resolveWorker`): its address.
withShared.unstable_resolve = (moduleID, paths) => {
  const path = paths?.[moduleID];
  if (!path) throw new Error(`No worker bundle for module ${moduleID}`);
  return path;
};

module.exports = withShared;
