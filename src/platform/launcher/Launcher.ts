/** Opens addresses in other apps: "tel:" in the phone app, "mailto:", web links. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
