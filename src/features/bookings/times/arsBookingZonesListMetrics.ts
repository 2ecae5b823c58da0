import { ARSConfigType } from '@/state/config/ARSConfigType';

// Space before the first and after the last zone card.
export const ARS_BOOKING_ZONES_LIST_PADDING = 20;
// Gap between two zone cards.
export const ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH = 8;
// Side of the picture on a cycling-hub zone card.
export const ARS_BOOKING_ZONES_LIST_ITEM_IMAGE_SIZE = 40;

const CARD_WIDTH = 180;
// Two cards of 180 with the list's space on both sides and one gap.
const TWO_CARDS_WIDTH =
  2 * CARD_WIDTH + 2 * ARS_BOOKING_ZONES_LIST_PADDING + ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH;

// The width of a zone card: two cards share a narrow window, so that the
// second keeps the list's space on the right as the first has on the left.
export function getARSBookingZonesListItemWidth(
  kind: ARSConfigType,
  zoneCount: number,
  windowWidth: number,
): number | undefined {
  switch (kind) {
    case ARSConfigType.PARKING_SPOT:
    case ARSConfigType.MEETING_PODS:
    case ARSConfigType.CYCLING_HUB:
      return zoneCount === 2 && windowWidth < TWO_CARDS_WIDTH
        ? (windowWidth -
            2 * ARS_BOOKING_ZONES_LIST_PADDING -
            ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH) /
            2
        : CARD_WIDTH;
    default:
      return undefined;
  }
}

// The height of a zone card; the cycling hub's carry a picture.
export function getARSBookingZonesListItemHeight(kind: ARSConfigType): number | undefined {
  switch (kind) {
    case ARSConfigType.PARKING_SPOT:
    case ARSConfigType.MEETING_PODS:
      return 86;
    case ARSConfigType.CYCLING_HUB:
      return 126;
    default:
      return undefined;
  }
}
