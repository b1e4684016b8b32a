import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  type IObservableArray,
} from 'mobx';

import type { Contact } from '@/common/domain/entities/Contact';
import type { Profile } from '@/common/domain/entities/Profile';

const listText = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;

/**
 * The signed-in employee's own card, favourite colleagues (person ids) and recently viewed
 * colleagues (newest first). `UserService` fills and changes it; everyone else only reads.
 */
export class UserState {
  profile: Profile | undefined = undefined;
  /** Changed in place (append, remove), which observers see without a new list. */
  favorites: IObservableArray<string>;
  recents: IObservableArray<Contact>;

  constructor() {
    this.favorites = observable.array<string>([], { deep: false });
    this.recents = observable.array<Contact>([], { deep: false });
    makeObservable(
      this,
      {
        profile: observableRef,
        favorites: observableRef,
        recents: observableRef,
        favoritesGetter: computed,
        dispose: action,
      },
      { name: 'UserStateBase' },
    );
  }

  get favoritesGetter(): IObservableArray<string> {
    return this.favorites;
  }

  /** Empties the store with new lists: whoever holds the old ones sees no further change. */
  dispose(): void {
    this.profile = undefined;
    this.favorites = observable.array<string>([], { deep: false });
    this.recents = observable.array<Contact>([], { deep: false });
  }

  toString(): string {
    const profile = this.profile ? `Profile(${this.profile.personId})` : 'null';
    const recents = this.recents.map((contact) => `Contact(${contact.id})`);
    return (
      `profile: ${profile},\nfavorites: ${listText(this.favorites)},\n` +
      `recents: ${listText(recents)},\nfavoritesGetter: ${listText(this.favoritesGetter)}\n    `
    );
  }
}
