import { makeAutoObservable } from 'mobx';

import type { Contact } from '../../features/contacts/domain/entities/Contact';
import type { Profile } from '../../features/profile/domain/entities/Profile';

/**
 * The signed-in employee's card, favourite ids and recently viewed colleagues. Placeholder:
 * the employee data work fills it after sign-in and keeps it in step.
 */
export class UserState {
  profile: Profile | undefined = undefined;
  favorites: string[] = [];
  recents: Contact[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  dispose(): void {
    this.profile = undefined;
    this.favorites = [];
    this.recents = [];
  }
}
