/** What the browser tab keeps of a written file beside its object URL. */
export interface TabFile {
  /** The last of the names it was written under: the name a download gets. */
  name: string;
  type: string;
}

const byAddress = new Map<string, TabFile>();

/** The name and type of a file the tab's file store wrote at this object URL. */
export const tabFileAt = (address: string): TabFile | undefined => byAddress.get(address);

export function keepTabFile(address: string, file: TabFile): void {
  byAddress.set(address, file);
}

export function forgetTabFile(address: string): void {
  byAddress.delete(address);
}

const GENERIC = 'application/octet-stream';

// A browser saves and opens a file by its type, so a file that came without one is given the
// type its extension names.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  ics: 'text/calendar',
  vcf: 'text/vcard',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The type given, or when it says nothing (absent, empty, generic) the one of the name's extension. */
export function typeOfFile(name: string, given: string | undefined): string {
  const type = given?.trim() ?? '';
  if (type !== '' && type.toLowerCase() !== GENERIC) return type;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return BY_EXTENSION[extension] ?? GENERIC;
}
