export type RejectionHandler = (reason: unknown) => void;

export interface UnhandledRejections {
  /** Calls the handler for every promise rejection that nobody handles. */
  track(handler: RejectionHandler): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** Hermes' own rejection tracker (it replaces the development warning). */
export const unhandledRejections: UnhandledRejections = {
  track(handler) {
    const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => handler(reason),
      onHandled: () => {},
    });
  },
};
