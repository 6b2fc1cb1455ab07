import { useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a form that sends one request at a time. It is also kept in a ref, so a
 * second press in the same frame is ignored too; `isMounted` tells whether the screen is still there.
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    busy,
    isBusy: () => busyRef.current,
    isMounted: () => mounted.current,
    setBusy: (value: boolean) => {
      busyRef.current = value;
      setBusyState(value);
    },
  };
}
