import { useEffect, useRef } from 'react';

/** Whether the view is still on screen when an answer it waited for arrives. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
