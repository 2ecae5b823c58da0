import { useEffect, useRef } from 'react';
import { addHardwareBackListener } from '../navigation/hardwareBack';

// Asks the handler on each hardware back press while the calling view is drawn;
// the press is consumed when it answers true. The latest handler is used.
export function useHardwareBackPress(handler: () => boolean): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    const subscription = addHardwareBackListener(() => handlerRef.current());
    return () => subscription.remove();
  }, []);
}
