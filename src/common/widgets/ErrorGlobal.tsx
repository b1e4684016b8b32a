import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { useRouteArgs } from '@/common/router/RouterViews';

import { ErrorPage } from './ErrorPage';

/**
 * The page of "/error", driven by the `ErrorParams` it was opened with. The back action closes
 * it like any page, without a retry.
 */
export function ErrorGlobal() {
  return <ErrorPage params={useRouteArgs('/error') ?? new ErrorParams()} />;
}
