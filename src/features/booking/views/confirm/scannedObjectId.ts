import { parseAddress } from '@/common/helpers/links';
import { left, right, type Either } from '@/core/Either';
import { QrCodeHostValidationFailure } from '@/features/booking/domain/QrCodeHostValidationFailure';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Controls, and what would step out of the object's place in a path.
const NO_OBJECT = /[\u0000-\u001f\u007f-\u009f/\\]|^\.\.?$/;

/**
 * The object id a scanned code names: the first path segment of a web address on the booking
 * site. Any other code (another site, another scheme, a bare text, whose host is empty) is a
 * failure to tell the user about; a code that is no address at all, or names no object, is
 * none, and scanning goes on.
 */
export function scannedObjectId(
  text: string | undefined,
  host: string,
): Either<QrCodeHostValidationFailure, string> | undefined {
  const code = text?.trim();
  if (!code) return undefined;
  const address = parseAddress(code);
  if (!address) return SCHEME.test(code) ? undefined : left(new QrCodeHostValidationFailure());
  const web = address.protocol === 'https:' || address.protocol === 'http:';
  if (!web || address.hostname !== host.toLowerCase()) {
    return left(new QrCodeHostValidationFailure());
  }
  const first = address.pathname.split('/').find((segment) => segment !== '');
  if (first === undefined) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(first);
  } catch {
    return undefined;
  }
  return NO_OBJECT.test(id) ? left(new QrCodeHostValidationFailure()) : right(id);
}
