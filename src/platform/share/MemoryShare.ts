import type { Share } from './Share';

export interface MemoryShare extends Share {
  /** Every file handed to the sheet, in order. */
  readonly shared: { address: string; title: string }[];
  /** Every text handed to the sheet, in order. */
  readonly sharedTexts: { text: string; title: string }[];
  /** Makes the next share fail. */
  failNext(error?: Error): void;
  /** Texts go to the clipboard, as in a browser without a share sheet. */
  copyTexts(copies: boolean): void;
  reset(): void;
}

/** A share sheet for tests: shows nothing, remembers what it was handed. */
export function createMemoryShare(): MemoryShare {
  const shared: { address: string; title: string }[] = [];
  const sharedTexts: { text: string; title: string }[] = [];
  let failure: Error | undefined;
  let copiesTexts = false;
  const check = () => {
    const error = failure;
    failure = undefined;
    if (error) throw error;
  };
  return {
    shared,
    sharedTexts,
    async shareFile(address, { title }) {
      check();
      shared.push({ address, title });
    },
    async shareText(text, { title }) {
      check();
      sharedTexts.push({ text, title });
      return copiesTexts ? 'copied' : 'sheet';
    },
    failNext(error = new Error('The sheet could not open')) {
      failure = error;
    },
    copyTexts(copies) {
      copiesTexts = copies;
    },
    reset() {
      shared.length = 0;
      sharedTexts.length = 0;
      failure = undefined;
      copiesTexts = false;
    },
  };
}

/** Stands in for the system share sheet under Jest (see jest.setup.ts). */
export const deviceShare: MemoryShare = createMemoryShare();
