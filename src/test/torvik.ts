import { AnalyticsClient, BANNERS } from '@/common/keys';
import { Registry } from '@/core/di/Registry';
import type { ReadFile } from '@/features/torvik/data/TorvikMemberProvider';
import { StoreState } from '@/features/torvik/views/store/StoreState';
import {
  BALANCE_STATE_FACTORY,
  bindTorvikMember,
  bindTorvikStore,
  TORVIK_MEMBER_REPOSITORY,
  TORVIK_STORE_REPOSITORY,
} from '@/features/torvik/torvikBindings';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';

import { startSignedInSession } from './session';

/** Where a picked file that has since been deleted was. */
const GONE = 'file:///data/cache/gone/';

/** A picked file's bytes as the platform reads them: here, its name; a deleted one fails. */
export const readPickedFile: ReadFile = async (file) => {
  if (file.path.startsWith(GONE)) throw new Error('The picked file is gone');
  return new File([file.name], file.name, { type: file.mimeType });
};

/** A file the employee picked; `gone` when it was deleted after being picked. */
export const pickedFile = (
  name: string,
  { gone = false, path }: { gone?: boolean; path?: string } = {},
): PickedFile => ({
  name,
  path: path ?? `${gone ? GONE : 'file:///data/cache/'}${name}`,
  size: 10,
  mimeType: 'image/jpeg',
});

/**
 * The gamification platform's member side as its module binds it, over the real client of a
 * signed-in session against the double, with picked files read by `readPickedFile`.
 */
export async function torvikMember() {
  const session = await startSignedInSession();
  const scope = new Registry('TorvikModule', session.registry);
  bindTorvikMember(scope, readPickedFile);
  return {
    ...session,
    scope,
    member: scope.get(TORVIK_MEMBER_REPOSITORY),
    newBalanceState: scope.get(BALANCE_STATE_FACTORY),
  };
}

/**
 * The points store as its module binds it, over the member side, with analytics recorded in
 * `firebase.calls` and banners in `banners`. `newStoreState` is a store as another visit of the
 * module would make it, over the same storage.
 */
export async function torvikStore() {
  const member = await torvikMember();
  const firebase = createRecordingFirebase();
  const banners = { success: jest.fn(), error: jest.fn() };
  const bind = () => {
    const scope = new Registry('TorvikStoreModule', member.registry);
    scope.registerSingleton(AnalyticsClient, firebase.analytics);
    scope.registerSingleton(BANNERS, banners);
    bindTorvikMember(scope, readPickedFile);
    bindTorvikStore(scope);
    return scope;
  };
  const scope = bind();
  return {
    ...member,
    firebase,
    banners,
    store: scope.get(TORVIK_STORE_REPOSITORY),
    storeState: scope.get(StoreState),
    newStoreState: () => bind().get(StoreState),
  };
}
