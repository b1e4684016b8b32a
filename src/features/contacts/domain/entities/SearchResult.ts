import type { Contact } from '@/common/domain/entities/Contact';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';

/** One page of a directory search: the matching circles and a page of employees. */
export interface SearchResult {
  readonly holons: readonly HolonEntity[];
  readonly employees: readonly Contact[];
  /** Whether this page of employees is the last one. */
  readonly last: boolean;
}
