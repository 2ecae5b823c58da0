import { ARSConfigType } from '@/state/config/ARSConfigType';

const INFIXES: Record<ARSConfigType, string> = {
  [ARSConfigType.PARKING_SPOT]: 'parking_spot',
  [ARSConfigType.MEETING_PODS]: 'meeting_pods',
  [ARSConfigType.CYCLING_HUB]: 'cycling_hub',
};

// The kind's own text key: "ars_<kind>_" followed by `rest`.
export function arsKindTextKey(kind: ARSConfigType, rest: string): string {
  return `ars_${INFIXES[kind] ?? ''}_${rest}`;
}
