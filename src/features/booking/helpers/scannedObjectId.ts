import { left, right, type Either } from '@/core/Either';
import { QrCodeHostValidationFailure } from '@/features/booking/failures/QrCodeHostValidationFailure';

// "scheme://authority/path…": each part a run of the characters it may hold, so one pass reads it.
const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** The host of an authority: without the user part before the last "@" and without a port. */
function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * The object id a scanned code names: the first path segment of an address on the booking
 * site. A code of another site is a failure to tell the user about; anything else that names
 * no object (no address, no path) is none, and scanning goes on.
 */
export function scannedObjectId(
  text: string | undefined,
  host: string,
): Either<QrCodeHostValidationFailure, string> | undefined {
  const address = text ? ADDRESS.exec(text.trim()) : null;
  if (!address) return undefined;
  const [, authority, path] = address;
  if (hostOf(authority) !== host.toLowerCase()) return left(new QrCodeHostValidationFailure());
  const first = path.split('/').find((segment) => segment !== '');
  if (first === undefined) return undefined;
  try {
    return right(decodeURIComponent(first));
  } catch {
    return undefined;
  }
}
