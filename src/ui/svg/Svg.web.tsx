/*
 * Draws vector pictures with the browser's SVG elements, under the same component names as the
 * react-native-svg exports, so a picture's code can serve both platforms. Svg translates the test
 * and accessibility props for the DOM; the other components hand their props straight to the
 * matching element.
 */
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

/**
 * A bare number is in the units of the surrounding drawing; a percentage is relative to its size.
 */
type Length = number | `${number}%`;

export interface SvgProps extends Paint {
  width: Length;
  height: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The test ID and label are taken out of the props because the DOM uses other names for them. A
 * labelled picture is announced as an image; one without a label is treated as decoration and
 * hidden from screen readers.
 */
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

export function Rect(
  props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: number },
) {
  return <rect {...props} />;
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

/**
 * Shapes refer to a gradient by its id. Ids are shared by the whole page, so two pictures that
 * define different gradients need different ids.
 */
export function LinearGradient({
  children,
  ...ends
}: {
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  children?: ReactNode;
}) {
  return <linearGradient {...ends}>{children}</linearGradient>;
}

export function Stop(props: { offset: string; stopColor: string; stopOpacity?: number }) {
  return <stop {...props} />;
}
