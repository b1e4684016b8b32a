import type { IStorageRepository } from '@/common/data/repositories/StorageRepository';
import { toStored } from '@/common/services/StorageService';

/** A thin client over the settings store; the app keeps truth-value flags through it. */
export class SharedStorageClient {
  constructor(private readonly repository: IStorageRepository) {}

  put(key: string, value: boolean | string | number | Date): void {
    const stored = toStored(value);
    if (stored !== undefined) this.repository.put(key, stored);
  }

  get(key: string): boolean | string | number | string[] | undefined {
    return this.repository.get(key)?.value;
  }
}
