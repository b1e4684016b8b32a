import type { Banners } from '@/common/helpers/PhoneHelper';
import { ServerFailure, type Failure } from '@/core/error/failures';

/** A ticket action the server refused says so; other failures pass silently. */
export function reportRefusal(banners: Banners, failure: Failure, title: string): void {
  if (failure instanceof ServerFailure) banners.error(failure.message, { title });
}
