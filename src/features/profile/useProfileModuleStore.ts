import { useState } from 'react';

import { useNavigatorKey, useRouter } from '@/common/router/hooks';
import { useService } from '@/common/useService';

import { ProfileDependencyContainer, type Type } from './ProfileDependencyContainer';

/**
 * The store of the profile module this view belongs to, taken once when the view is first drawn:
 * a page of a dialog module knows its module by its navigator; a sheet opened over it takes the
 * current module. Stacked profiles therefore never read each other's stores.
 */
export function useProfileModuleStore<T>(type: Type<T>): T {
  const router = useRouter();
  const container = useService(ProfileDependencyContainer);
  const navigatorKey = useNavigatorKey();
  const [store] = useState(() => {
    const name =
      navigatorKey !== undefined && container.byModule.has(navigatorKey)
        ? navigatorKey
        : router.currentModules().at(-1)?.name;
    const found = name === undefined ? undefined : container.get(name, type);
    if (found === undefined) {
      throw new Error(`No open profile module holds a ${type.name}`);
    }
    return found;
  });
  return store;
}
