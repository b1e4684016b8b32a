import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { BANNERS } from '@/common/keys';
import { useService } from '@/common/useService';
import {
  createProfileInnerPageState,
  PROFILE_REPOSITORY,
} from '@/features/profile/profileBindings';

import type { ProfileInnerPageState } from './ProfileInnerPageState';

/**
 * A list store of the page's own: organisation pages of stacked profiles stay apart, so closing
 * one card never leaves its list on the page beneath.
 */
export function useInnerPageState(): ProfileInnerPageState {
  const repository = useService(PROFILE_REPOSITORY);
  const client = useService(ApiClient);
  const banners = useService(BANNERS);
  const [store] = useState(() =>
    createProfileInnerPageState(repository, client, (message) => banners.error(message)),
  );
  return store;
}
