import { Token } from '@/core/di/Registry';

import type { EntryKind, UserSearch } from './views/ConfirmArgs';
import type { LoginActions } from './views/LoginActions';
import type { LoginConfirmState } from './views/confirm/LoginConfirmState';
import type { VerifyEntryState } from './views/verify_entry/VerifyEntryState';

// Keys of the sign-in stores: the routes look them up, the stores themselves come with the
// sign-in chunk.
export const LOGIN_ACTIONS = new Token<LoginActions>('LoginActions');
export const LOGIN_CONFIRM_STATE = new Token<LoginConfirmState>('LoginConfirmState');

/** The two entry pages' stores: one class, one singleton per kind. */
export const ENTRY_STATES: Record<EntryKind, Token<VerifyEntryState>> = {
  email: new Token('VerifyEmailState'),
  mobile: new Token('VerifyMobileState'),
};
export const USER_SEARCHES = new Token<Record<EntryKind, UserSearch>>('UserSearches');
