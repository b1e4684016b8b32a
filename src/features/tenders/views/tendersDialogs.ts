import type { ReactNode } from 'react';

import type { TendersDetailState } from './detail/TendersDetailState';

/** What the tender pages open over themselves, and the module's analytics. */
export interface TendersDialogs {
  logEvent(name: string): void;
  openSettings(): void;
  openTender(id: number): void;
  openFounder(id: number, isCustomer: boolean): void;
  openContacts(phone: string, email: string): void;
  openList(title: string, rows: ReactNode): void;
  /** The card's history log, or its confidential one. */
  openHistory(card: TendersDetailState, isConfidential: boolean): void;
  openChangeOwner(card: TendersDetailState): void;
  openSearch(): void;
  /** By the employee's number (as text where it comes from an address). */
  openProfile(empId: number | string): void;
  /** Opens a web, mail or phone address from the tender system in another app. */
  openLink(address: string): void;
  /**
   * A link of a log entry: an address holding "employees/<n>" opens that colleague's profile,
   * any other goes to `openLink`.
   */
  openLogLink(address: string): void;
  /** Closes the top sheet or page, or (`levels` 2) also the one under it. */
  close(levels?: number): void;
}
