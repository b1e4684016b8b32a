import type { TenderDocument } from '@/features/tenders/domain/entities/TenderDocument';

/**
 * Where a tender document is downloaded from: its own address when it is a source reference,
 * else the document service under `baseAddress` (which ends with "/"). The reference is one
 * query value: encoded, so that an "&" or "#" in it cannot change the request. A reference
 * that no address can hold (a lone surrogate) gives none.
 */
export function documentAddress(
  document: Pick<TenderDocument, 'isSourceRef' | 'ref'>,
  baseAddress: string,
): string | undefined {
  let value: string;
  try {
    value = encodeURIComponent(document.ref);
  } catch {
    return undefined;
  }
  if (document.isSourceRef) return document.ref;
  return `${baseAddress}api/v1/pelto/documents?ref=${value}`;
}
