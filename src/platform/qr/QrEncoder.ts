/** QR error-correction levels, from the least redundant. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** Lays a text out as a QR code of the smallest version that holds it: rows of dark modules. */
export interface QrEncoder {
  encode(text: string, level: QrLevel): boolean[][];
}
