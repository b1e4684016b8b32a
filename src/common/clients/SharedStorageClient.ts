import type { IStorageRepository } from '@/common/data/repositories/StorageRepository';
import { toStored } from '@/common/services/StorageService';

/** A thin client over the settings store; the app keeps truth-value flags through it. */
export class SharedStorageClient {
  constructor(private readonly repository: IStorageRepository) {}

  put(key: string, value: boolean | string | number | Date): void {
    const stored = toStored(value);
    if (stored !== undefined) this.repository.put(key, stored);
  }

  /** The value under the key, of whatever kind it was stored as; `def` when it is absent. */
  get<D = undefined>(
    key: string,
    { def }: { def?: D } = {},
  ): boolean | string | number | string[] | D {
    const stored = this.repository.get(key);
    return stored === undefined ? (def as D) : stored.value;
  }
}
