import { useEffect, useRef } from 'react';

/** True while the screen is shown, so answers that come later set no state. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
