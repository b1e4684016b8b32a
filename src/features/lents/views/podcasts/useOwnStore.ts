import { useEffect, useState } from 'react';

import { useBinding } from '@/common/router/hooks';
import type { Key } from '@/core/di/Registry';

/**
 * A store made for this view alone, started once per mount and disposed however the view goes
 * (its back button, the system's back, dragging a dialog down, the stack dropped).
 */
export function useOwnStore<S extends { dispose(): void }>(
  factory: Key<() => S>,
  start: (store: S) => void,
): S {
  const create = useBinding(factory);
  const [store] = useState(create);
  const [begin] = useState(() => start);
  useEffect(() => {
    begin(store);
    return () => store.dispose();
  }, [store, begin]);
  return store;
}
