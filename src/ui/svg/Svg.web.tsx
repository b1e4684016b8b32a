import type { ReactNode } from 'react';

// The browser draws SVG itself: the pictures use its own elements, and react-native-svg (with
// its transform parser and touch handling) stays out of the web bundle.

type Linecap = 'butt' | 'round' | 'square';
type Linejoin = 'miter' | 'round' | 'bevel';

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: Linecap;
  strokeLinejoin?: Linejoin;
}

export interface SvgProps extends Paint {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Svg({ testID, accessibilityLabel, children, ...drawing }: SvgProps) {
  return (
    <svg
      {...drawing}
      data-testid={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Rect(props: Paint & { width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}
