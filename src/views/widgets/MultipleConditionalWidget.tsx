import type { ReactNode } from 'react';

export interface MultipleConditionalWidgetProps {
  conditions: readonly boolean[];
  /** One per condition, in the same order. */
  children: readonly ReactNode[];
  fallback?: ReactNode;
}

/** The child of the first condition that holds, else the fallback (or nothing). */
export function MultipleConditionalWidget({
  conditions,
  children,
  fallback,
}: MultipleConditionalWidgetProps) {
  const index = conditions.indexOf(true);
  return <>{index >= 0 && index < children.length ? children[index] : (fallback ?? null)}</>;
}
