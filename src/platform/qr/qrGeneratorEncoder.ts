import type { QrEncoder } from './QrEncoder';

/** The text's UTF-8 bytes as single-byte characters: the encoder's byte mode takes only those. */
function utf8Bytes(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

/** A pure-JS encoder (qrcode-generator), loaded at the first code. */
export const qrGeneratorEncoder: QrEncoder = {
  encode(text, level) {
    const qrcode = require('qrcode-generator') as typeof import('qrcode-generator');
    const code = qrcode(0, level);
    code.addData(utf8Bytes(text), 'Byte');
    code.make();
    const count = code.getModuleCount();
    return Array.from({ length: count }, (_, row) =>
      Array.from({ length: count }, (_, col) => code.isDark(row, col)),
    );
  },
};
