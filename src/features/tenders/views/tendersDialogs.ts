/** What the tender pages open over themselves, and the module's analytics. */
export interface TendersDialogs {
  logEvent(name: string): void;
  openSettings(): void;
  openTender(id: number): void;
}
