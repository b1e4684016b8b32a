import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { taggedLogger } from '@/core/logger';
import type { FileStore } from '@/platform/files/FileStore';
import type { HttpGet } from '@/common/clients/HttpGet';

import { fileNameOfAddress, safeFileName } from './safeFileName';

interface FileResult {
  bytes: Uint8Array;
  name: string;
  mimeType?: string;
}

export interface FileHelperDependencies {
  /** The app-wide client, looked up at the moment of each download. */
  http: () => HttpGet;
  files: FileStore;
}

const TIMEOUT_MS = 60_000;
const FILENAME = /filename\*=UTF-8''(.*)/g;
const NOTHING: FileResult = { bytes: new Uint8Array(0), name: '' };

const print = taggedLogger('FILE HELPER');

/** The cache folder of one address: two documents of the same name never share a file. */
function folderOf(address: string): string {
  return bytesToHex(sha256(utf8ToBytes(address))).slice(0, 32);
}

function nameFromDisposition(value: string | undefined): string {
  if (value === undefined) throw new Error('no "Content-disposition" in the answer');
  const last = [...value.matchAll(FILENAME)].pop();
  if (!last) throw new Error('no file name in "Content-disposition"');
  return decodeURIComponent(last[1] ?? '');
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Downloads documents into the temporary folder for the system's viewer or the share sheet. */
export class FileHelper {
  constructor(private readonly dependencies: FileHelperDependencies) {}

  /**
   * The local address of the file behind a full address (or an API path), named `name` or by
   * the last segment of the address's path; "" when it could not be fetched. With `cache`, a file kept
   * for the same address is reused without a request.
   */
  async getFileByURL(
    url: string,
    { cache = true, name = '' }: { cache?: boolean; name?: string } = {},
  ): Promise<string> {
    const fileName = name !== '' ? safeFileName(name) : fileNameOfAddress(url);
    if (fileName === '') return '';
    const names = [folderOf(url), fileName];
    if (cache) {
      const kept = await this.checkCacheFile(names);
      if (kept !== undefined) return kept;
    }
    const { bytes, mimeType } = await this.loadFile(url);
    if (bytes.length === 0) return '';
    return this.dependencies.files.write('temporary', names, bytes, mimeType);
  }

  /** A document the backend serves and names in "Content-disposition"; downloaded every time. */
  async getFileByApi(path: string): Promise<string> {
    const { bytes, name, mimeType } = await this.loadFile(path, { ext: true });
    const fileName = safeFileName(name);
    if (fileName === '' || bytes.length === 0) return '';
    return this.dependencies.files.write('temporary', [fileName], bytes, mimeType);
  }

  /** Removes a file this helper fetched, once its reader is done with it. */
  async delete(address: string): Promise<void> {
    try {
      await this.dependencies.files.delete(address);
    } catch (error) {
      print(`Unable to delete a file: ${describe(error)}`);
    }
  }

  private async loadFile(url: string, { ext = false } = {}): Promise<FileResult> {
    try {
      const answer = await this.dependencies.http().get(url, {
        responseType: 'arraybuffer',
        timeoutMs: TIMEOUT_MS,
      });
      // A redirect's own body is not the document.
      if (answer.status < 200 || answer.status >= 300) {
        throw new Error(`status ${answer.status}`);
      }
      const name = ext ? nameFromDisposition(answer.headers['content-disposition']) : '';
      const bytes = answer.data instanceof Uint8Array ? answer.data : new Uint8Array(0);
      return { bytes, name, mimeType: answer.headers['content-type'] };
    } catch (error) {
      print(`Unable to download a file: ${describe(error)}`);
      return NOTHING;
    }
  }

  private async checkCacheFile(names: readonly string[]): Promise<string | undefined> {
    try {
      return await this.dependencies.files.find('temporary', names);
    } catch {
      return undefined;
    }
  }
}
