import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import type { RootState } from '@/state/RootState';

const LOCATION_ID_PLACEHOLDER = '{locationId}';

// The SMS text of a parking code followed by the map link to its place; only the
// first placeholder of the link template is filled.
export function parkingQRCodeDirectionsMessage(code: ParkingQRCode, state: RootState): string {
  const template = ConfigSelectors.shoppingConfig(state)?.map_directions_to_url;
  const link =
    typeof template === 'string'
      ? template.replace(LOCATION_ID_PLACEHOLDER, () => code.mappedinLocationId ?? '')
      : '';
  return `${code.SMSText} ${link}`;
}
