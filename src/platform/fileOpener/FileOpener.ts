/** Hands a file of the app to the system, which offers the other apps that can open it. */
export interface FileOpener {
  /** `address` is what the app's file store gave back; resolves once the system has taken it. */
  open(address: string): Promise<void>;
}
