import { ServerFailure, type Failure } from '@/core/error/failures';

/** What the banner says of a vacation call's failure. */
export const failureMessage = (failure: Failure): string =>
  failure instanceof ServerFailure ? failure.message : '';
