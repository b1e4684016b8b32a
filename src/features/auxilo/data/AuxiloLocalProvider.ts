import type { FileStore } from '@/platform/files/FileStore';

/** Downloaded attachments in the system's temporary folder, by names below it. */
export class AuxiloLocalProvider {
  constructor(private readonly files: FileStore) {}

  /** Writes the file, replacing what is there; gives its local address. */
  saveFile(names: readonly string[], bytes: Uint8Array, mimeType?: string): Promise<string> {
    return this.files.write('temporary', names, bytes, mimeType);
  }

  /** The local address of whatever is there; none when nothing is, or when the check fails. */
  checkFile(names: readonly string[]): Promise<string | undefined> {
    return this.files.find('temporary', names);
  }
}
