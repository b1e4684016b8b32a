import { safeFileName } from '@/common/helpers/safeFileName';
import { decodeBase64 } from '@/core/utils/base64';
import { md5Hex } from '@/core/utils/md5';
import type { FileStore } from '@/platform/files/FileStore';

export interface IStatementsLocalProvider {
  /**
   * Saves Base64 `data` in the documents folder, in a folder of its own for what it was saved
   * from (`source`: a statement's file or print form), under the last part of `name`: its path.
   */
  createFileFromString(data: string, name: string, source: string): Promise<string>;
}

/** For a name the server gives that makes no file name: "", "..", one with a control character. */
const FALLBACK_NAME = 'Документ';

/** Downloaded statement files and print forms, kept in the app's documents folder. */
export class StatementsLocalProvider implements IStatementsLocalProvider {
  constructor(private readonly files: FileStore) {}

  async createFileFromString(data: string, name: string, source: string): Promise<string> {
    // Decoded first: a bad text writes nothing.
    const bytes = decodeBase64(data);
    // Two statements' "scan.pdf" must stay two files: opening one must never show the other.
    const folder = md5Hex(source);
    return this.files.write('documents', [folder, safeFileName(name) || FALLBACK_NAME], bytes);
  }
}
