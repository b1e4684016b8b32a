import type { ReactNode } from 'react';

export interface ConditionalProps {
  condition: boolean;
  child: ReactNode;
  fallback?: ReactNode;
}

/** The child when the condition holds, else the fallback; without one, nothing at all. */
export function Conditional({ condition, child, fallback }: ConditionalProps) {
  return <>{condition ? child : (fallback ?? null)}</>;
}

/** The same wrapper under the name some screens know it by. */
export const ConditionalWidget = Conditional;
