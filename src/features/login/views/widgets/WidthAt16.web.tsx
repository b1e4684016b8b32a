import { useEffect } from 'react';

import { AppTheme } from '@/ui/theme/AppTheme';

let canvas: HTMLCanvasElement | undefined;

/** The browser measures the text itself: no unseen copy of it stands in the page. */
export function WidthAt16({ text, onWidth }: { text: string; onWidth: (width: number) => void }) {
  useEffect(() => {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) return;
    const { fontWeight = '800', fontFamily = 'sans-serif' } = AppTheme.textTheme.headline1;
    context.font = `${fontWeight} 16px ${fontFamily}`;
    onWidth(context.measureText(text).width);
  }, [text, onWidth]);
  return null;
}
