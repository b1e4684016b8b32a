/** A button of the confirmation alert; it runs its handler only and does not close the alert. */
export interface ExitAlertAction {
  text: string;
  onPressed: () => void;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
}

/** What the lock screen needs of the app's dialogs. */
export interface ExitAlerts {
  openAlert(actions: ExitAlertAction[], title: string, options?: { text?: string }): Promise<void>;
  close(): void;
}
