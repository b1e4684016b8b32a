import { useOverlayPlace } from '@/common/overlay/OverlayLayer';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { useNavigatorKey } from '@/common/router/RouterViews';

import type { ModalContext } from './ModalHelper';

/** What a view hands to `ModalHelper` (and the phone helper) to say where it sits. */
export function useModalContext(): ModalContext {
  const place = useOverlayPlace();
  const navigatorKey = useNavigatorKey();
  if (place) return { navigatorKey: place.host, overlayId: place.id };
  return { navigatorKey: navigatorKey ?? ROOT_NAVIGATOR };
}
