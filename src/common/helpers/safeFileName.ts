// C0 and C1 control characters, NUL among them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A name from outside (an address's last segment, a "Content-disposition", a person's name)
 * made a single file name: everything up to the last slash or backslash is dropped. An empty
 * or dots-only name, or one holding control characters, gives the empty text: no file.
 */
export function safeFileName(raw: string): string {
  const name = raw.slice(Math.max(raw.lastIndexOf('/'), raw.lastIndexOf('\\')) + 1);
  if (name === '' || /^\.+$/.test(name) || CONTROL.test(name)) return '';
  return name;
}
