import type { FilePicker, PickedFile, PickOptions } from './FilePicker';

export type PickKind = 'media' | 'files';
type Answer = PickedFile[] | null | Error;

export interface MemoryFilePicker extends FilePicker {
  /** Every pick asked for, in order. */
  readonly calls: readonly { kind: PickKind; multiple: boolean }[];
  /** The next pick gives these files, nothing (cancelled), or fails. */
  answerNext(answer: Answer): void;
  reset(): void;
}

/** A picker for tests: answers from a queue (cancelled when it is empty) and records the asks. */
export function createMemoryFilePicker(): MemoryFilePicker {
  let answers: Answer[] = [];
  let calls: { kind: PickKind; multiple: boolean }[] = [];
  const pick = async (kind: PickKind, { multiple }: PickOptions) => {
    calls = [...calls, { kind, multiple }];
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return {
    get calls() {
      return calls;
    },
    pickMedia: (options) => pick('media', options),
    pickFiles: (options) => pick('files', options),
    answerNext(answer) {
      answers = [...answers, answer];
    },
    reset() {
      answers = [];
      calls = [];
    },
  };
}

/** Stands in for the device's pickers under Jest (see jest.setup.ts); reset after each test. */
export const deviceFilePicker: MemoryFilePicker = createMemoryFilePicker();
