import { useMemo, useRef } from 'react';

// A refused coupon is still in front of the camera when its dialog closes: it
// is refused once, and its reads are dropped until another code is read, so
// the refusal does not come back over the buttons.
export function useHeldRefusal() {
  const refused = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      // Whether the read is the refused code still held (then it is dropped).
      isHeld(code: string): boolean {
        if (code === refused.current) return true;
        refused.current = undefined;
        return false;
      },
      refuse(code: string): void {
        refused.current = code;
      },
    }),
    [],
  );
}
