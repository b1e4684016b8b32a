import type { QrEncoder, QrLevel } from './QrEncoder';

export interface MemoryQrEncoder extends QrEncoder {
  /** Every text encoded, with its level, in order. */
  readonly encoded: { text: string; level: QrLevel }[];
  reset(): void;
}

/** An encoder for tests: records the text and gives a fixed 21 × 21 chequer. */
export function createMemoryQrEncoder(): MemoryQrEncoder {
  const encoded: { text: string; level: QrLevel }[] = [];
  return {
    encoded,
    encode(text, level) {
      encoded.push({ text, level });
      return Array.from({ length: 21 }, (_, row) =>
        Array.from({ length: 21 }, (_, col) => (row + col) % 2 === 0),
      );
    },
    reset: () => void (encoded.length = 0),
  };
}

/** Stands in for the encoder under Jest (see jest.setup.ts). */
export const deviceQrEncoder: MemoryQrEncoder = createMemoryQrEncoder();
