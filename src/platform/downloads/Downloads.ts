/** Reports (received bytes, total bytes); the total is -1 when the server does not say. */
export type DownloadProgress = (received: number, total: number) => void;

/** Downloaded files kept in the app's documents folder, named by the caller (one safe name). */
export interface Downloads {
  /** The address of a finished download of that name; undefined when there is none. */
  find(name: string): Promise<string | undefined>;
  /**
   * Fetches into a temporary name and gives the file its name only once complete, so a failed
   * or cut download never passes for a finished one; fails after removing the partial file.
   */
  download(
    url: string,
    headers: Readonly<Record<string, string>>,
    name: string,
    onProgress: DownloadProgress,
  ): Promise<string>;
}
