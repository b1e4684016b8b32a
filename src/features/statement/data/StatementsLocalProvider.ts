import { safeFileName } from '@/common/helpers/safeFileName';
import { decodeBase64 } from '@/core/utils/base64';
import type { FileStore } from '@/platform/files/FileStore';

export interface IStatementsLocalProvider {
  /** Saves Base64 `data` in the documents folder under the last part of `name`: its path. */
  createFileFromString(data: string, name: string): Promise<string>;
}

/** For a name the server gives that makes no file name: "", "..", one with a control character. */
const FALLBACK_NAME = 'Документ';

/** Downloaded statement files and print forms, kept in the app's documents folder. */
export class StatementsLocalProvider implements IStatementsLocalProvider {
  constructor(private readonly files: FileStore) {}

  async createFileFromString(data: string, name: string): Promise<string> {
    // Decoded first: a bad text writes nothing.
    const bytes = decodeBase64(data);
    return this.files.write('documents', [safeFileName(name) || FALLBACK_NAME], bytes);
  }
}
