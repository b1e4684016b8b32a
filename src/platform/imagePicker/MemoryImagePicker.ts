import type { PickedFile } from '@/platform/filePicker/FilePicker';

import type { ImagePicker, ImageSource } from './ImagePicker';

export interface MemoryImagePicker extends ImagePicker {
  /** Every source asked for, in order. */
  readonly calls: readonly ImageSource[];
  /** The next pick gives this picture, or nothing (cancelled). */
  answerNext(answer: PickedFile | null): void;
  reset(): void;
}

/** A picker for tests: answers from a queue (cancelled when it is empty). */
export function createMemoryImagePicker(): MemoryImagePicker {
  let answers: (PickedFile | null)[] = [];
  let calls: ImageSource[] = [];
  return {
    get calls() {
      return calls;
    },
    async pickImage(source) {
      calls = [...calls, source];
      return answers.shift() ?? null;
    },
    answerNext(answer) {
      answers = [...answers, answer];
    },
    reset() {
      answers = [];
      calls = [];
    },
  };
}

/** Stands in for the camera and gallery under Jest (see jest.setup.ts). */
export const deviceImagePicker: MemoryImagePicker = createMemoryImagePicker();
