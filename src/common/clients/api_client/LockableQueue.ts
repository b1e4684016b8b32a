/** A gate that work passes through; while locked, work waits and then goes on in order. */
export class LockableQueue {
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  get locked(): boolean {
    return this.gate !== undefined;
  }

  lock(): void {
    if (this.gate) return;
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  unlock(): void {
    if (!this.gate) return;
    const open = this.open;
    this.gate = undefined;
    this.open = undefined;
    open?.();
  }

  async pass(): Promise<void> {
    while (this.gate) await this.gate;
  }
}
