/** One file the user picked: what the app shows (its name) and what it sends (path, size). */
export interface PickedFile {
  readonly name: string;
  /** Where the file can be read: a file URI on a device, an object URL in a browser. */
  readonly path: string;
  /** Bytes; 0 when the picker does not say. */
  readonly size: number;
  readonly mimeType?: string;
}

export interface PickOptions {
  /** Several files at once. */
  multiple: boolean;
}

/** The device's pickers; each gives the picked files in the picker's order, or null when cancelled. */
export interface FilePicker {
  /** Photos and videos from the gallery; never the camera. */
  pickMedia(options: PickOptions): Promise<PickedFile[] | null>;
  /** Any file. */
  pickFiles(options: PickOptions): Promise<PickedFile[] | null>;
}

/** The last part of a path, for a picker that gives no name. */
export function nameFromPath(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const last =
    clean
      .split('/')
      .filter((part) => part !== '')
      .at(-1) ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Files are the same when they have the same name, path and size. */
export function samePickedFile(a: PickedFile, b: PickedFile): boolean {
  return a.name === b.name && a.path === b.path && a.size === b.size;
}

/** A form value that holds picked files: a non-empty list of them (an empty one says nothing). */
export function isPickedFileList(value: unknown): value is PickedFile[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as PickedFile).path === 'string' &&
        typeof (item as PickedFile).name === 'string',
    )
  );
}
