/*
 * Ties the contacts screen's tab positions to their stores. The screen writes currentTabIndex,
 * then reads currentTabState to get the store it should load. The header list starts with three
 * entries and grows through addTab, while all four stores exist from construction and are disposed
 * together.
 */
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import type { Contact } from '@/common/domain/entities/Contact';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';

import type { AbstractContactsTabState } from './AbstractContactsTabState';
import type { ColleaugesTabState } from './ColleaugesTabState';
import { ContactsTab } from './ContactsTab';
import type { FavoritesTabState } from './FavoritesTabState';
import type { HolonsTabState } from './HolonsTabState';
import type { RecentsTabState } from './RecentsTabState';

export interface ContactsTabStates {
  recents: RecentsTabState;
  favorites: FavoritesTabState;
  colleagues: ColleaugesTabState;
  holons: HolonsTabState;
}

/** The contacts screen's store: the tab headers, the tab shown and one store per tab. */
export class ContactsState {
  /** 0 recents, 1 favourites, 2 colleagues, 3 circles; written by the screen. */
  currentTabIndex = 0;
  private readonly tabHeaders: string[] = ['Недавние', 'Избранные', 'Мой департамент'];
  private readonly currentTabValue = ContactsTab.recent;
  readonly recentsTabState: RecentsTabState;
  readonly favoritesTabState: FavoritesTabState;
  readonly colleaguesTabState: ColleaugesTabState;
  readonly holonsTabState: HolonsTabState;

  constructor(tabs: ContactsTabStates) {
    this.recentsTabState = tabs.recents;
    this.favoritesTabState = tabs.favorites;
    this.colleaguesTabState = tabs.colleagues;
    this.holonsTabState = tabs.holons;
    // currentTabIndex is not listed, so writing it re-renders nothing; the screen keeps its own
    // index for drawing.
    makeObservable<ContactsState, 'tabHeaders' | 'currentTabValue'>(this, {
      tabHeaders: observableShallow,
      currentTabValue: observable,
      tabs: computed,
      currentTab: computed,
      addTab: action,
    });
  }

  get tabs(): readonly string[] {
    // Hands out a copy, so callers cannot change the headers except through addTab.
    return [...this.tabHeaders];
  }

  get currentTab(): ContactsTab {
    return this.currentTabValue;
  }

  /**
   * Accepts 0 to 3 and throws for anything else, whether or not the circles header has been added.
   */
  get currentTabState(): AbstractContactsTabState<Contact> | AbstractContactsTabState<HolonEntity> {
    switch (this.currentTabIndex) {
      case 0:
        return this.recentsTabState;
      case 1:
        return this.favoritesTabState;
      case 2:
        return this.colleaguesTabState;
      case 3:
        return this.holonsTabState;
      default:
        throw new Error('Unable to get state by specified tab index');
    }
  }

  /** The screen appends the circles tab for an employee who belongs to circles. */
  addTab(tab: string): void {
    // Does not look for duplicates; the screen checks that there are fewer than 4 headers before
    // calling.
    this.tabHeaders.push(tab);
  }

  /**
   * Includes the circles store even when its tab was never shown.
   */
  dispose(): void {
    [
      this.recentsTabState,
      this.favoritesTabState,
      this.colleaguesTabState,
      this.holonsTabState,
    ].forEach((state) => state.dispose());
  }
}
