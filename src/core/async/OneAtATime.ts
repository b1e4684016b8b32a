/**
 * Lets one action run at a time (per key): a second tap while the first one still waits, for
 * its confirmation or for its answer, is refused. The hold is released however the action ends.
 */
export class OneAtATime<Key extends string | number = string> {
  private readonly running = new Set<Key | ''>();

  /** Whether an action (under the key) is running. */
  busy(key: Key | '' = ''): boolean {
    return this.running.has(key);
  }

  /** Runs the action unless one runs under the key; resolves to whether it ran. */
  async run(action: () => Promise<unknown> | unknown, key: Key | '' = ''): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      await action();
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}
