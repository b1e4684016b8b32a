import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on the screen, for work that ends after an await: a state set
 * once it has gone would be lost and warned about.
 */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
