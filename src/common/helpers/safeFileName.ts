import { requestPath } from '@/common/clients/api_client/origin';

// C0 and C1 controls (NUL among them) and the marks that reorder text on screen, so that
// "x.pdf\u202egpj.exe" cannot pass for a PDF.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Characters a file name keeps at most; well below the file systems' 255 bytes. */
export const MAX_FILE_NAME = 100;
const MAX_FILE_NAME_BYTES = 255;
/** An ending longer than this after the last dot is no extension worth keeping whole. */
const MAX_EXTENSION = 16;

const utf8Length = (chars: readonly string[]) =>
  chars.reduce((bytes, char) => {
    const code = char.codePointAt(0) ?? 0;
    return bytes + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

/** A name cut to the limits, its extension kept. */
function capped(name: string): string {
  const chars = [...name];
  if (chars.length <= MAX_FILE_NAME && utf8Length(chars) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION + 1 ? [...name.slice(dot)] : [];
  const stem = chars.slice(0, chars.length - extension.length);
  stem.length = Math.min(stem.length, MAX_FILE_NAME - extension.length);
  while (stem.length > 1 && utf8Length(stem) + utf8Length(extension) > MAX_FILE_NAME_BYTES) {
    stem.pop();
  }
  return stem.join('') + extension.join('');
}

/**
 * A name from outside (an address's last segment, a "Content-disposition", a person's name)
 * made a single visible file name: everything up to the last slash or backslash is dropped,
 * and so are control and bidirectional marks and leading dots; a long name is cut to 100
 * characters, its extension kept. A name with nothing left gives the empty text: no file.
 */
export function safeFileName(raw: string): string {
  const segment = raw.slice(Math.max(raw.lastIndexOf('/'), raw.lastIndexOf('\\')) + 1);
  return capped(segment.replace(UNSAFE, '').replace(/^\.+/, ''));
}

/** The file name an address gives: the last segment of its path (no query), decoded, made safe. */
export function fileNameOfAddress(address: string): string {
  const segment = requestPath(address).split('/').pop() ?? '';
  try {
    return safeFileName(decodeURIComponent(segment));
  } catch {
    return safeFileName(segment);
  }
}
