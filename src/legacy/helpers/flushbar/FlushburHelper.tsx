import { appOverlays, ROOT_OVERLAY_HOST } from '@/common/overlay/OverlayRegistry';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { Flushbar, FLUSHBAR_SLIDE_MS } from './Flushbar';

export interface FlushbarOptions {
  message?: string;
  title?: string;
  /** How long it stays once in, in milliseconds; 3 seconds by default. */
  duration?: number;
}

export const DEFAULT_FLUSHBAR_DURATION = 3000;

/**
 * Shows one banner above every page and modal: it slides in, stays, slides away by itself (or
 * when swiped down) and never blocks the screen behind it.
 */
function show(color: string, icon: IconGlyph, title: string, message: string, duration?: number) {
  const overlays = appOverlays;
  let leaving = false;
  let stay: ReturnType<typeof setTimeout> | undefined;
  const view = () => (
    <Flushbar
      color={color}
      icon={icon}
      title={title}
      message={message}
      leaving={leaving}
      onSwipedAway={leave}
    />
  );
  const id = overlays.add(ROOT_OVERLAY_HOST, 'banner', view);
  function leave() {
    if (leaving) return;
    leaving = true;
    clearTimeout(stay);
    overlays.update(id, view);
    setTimeout(() => overlays.remove(id), FLUSHBAR_SLIDE_MS);
  }
  stay = setTimeout(leave, FLUSHBAR_SLIDE_MS + (duration ?? DEFAULT_FLUSHBAR_DURATION));
}

/** The app's short success and error banners. */
export class FlushburHelper {
  static success({ message = '', title = 'Успех', duration }: FlushbarOptions = {}): void {
    show(AppColorScheme.success, ZvIcons(59617), title, message, duration);
  }

  static error({ message = '', title = 'Ошибка', duration }: FlushbarOptions = {}): void {
    show(AppColorScheme.error, ZvIcons(59613), title, message, duration);
  }
}
