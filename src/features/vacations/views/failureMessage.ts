import { RequestRefusedFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/generated/texts';

/** What the banner says of a vacation call's failure; a refused request, in the pages' words. */
export const failureMessage = (failure: Failure): string => {
  if (failure instanceof RequestRefusedFailure) return tr('error_network_message');
  return failure instanceof ServerFailure ? failure.message : '';
};
