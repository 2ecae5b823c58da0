/*
 * Picks the card for one reservation. getARSBookingHistoryItemKind turns the booking into a kind,
 * and the switch renders the matching card, handing each one just the callbacks it takes.
 */
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { getARSBookingHistoryItemKind } from '../getARSBookingHistoryItemKind';
import { ARSBookingHistoryFinishedItem } from './ARSBookingHistoryFinishedItem';
import { ARSBookingHistoryGateOpenItem } from './ARSBookingHistoryGateOpenItem';
import { ARSBookingHistoryPaidItem } from './ARSBookingHistoryPaidItem';

export interface ARSBookingHistoryItemProps {
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  onMapPress: (booking: ARSBooking) => void;
  onManagePress: (booking: ARSBooking) => void;
  onOpenGatePress: (booking: ARSBooking) => void;
  onOpenInvoicePress?: (booking: ARSBooking) => void;
  refreshList: () => void;
}

// The card of one reservation, by its state; none for a state no card shows.
export function ARSBookingHistoryItem({
  arsConfigType,
  item,
  onMapPress,
  onManagePress,
  onOpenGatePress,
  onOpenInvoicePress,
  refreshList,
}: ARSBookingHistoryItemProps) {
  switch (getARSBookingHistoryItemKind(item)) {
    // This card gets no manage handler, so its details block cannot be pressed; the refresh is for
    // the moment its countdown reaches 0.
    case 'gate_open':
      return (
        <ARSBookingHistoryGateOpenItem
          arsConfigType={arsConfigType}
          item={item}
          onMapPress={onMapPress}
          refreshList={refreshList}
        />
      );
    // The one kind that can be managed or have its gate opened from the list, hence the fullest
    // set of callbacks.
    case 'paid':
      return (
        <ARSBookingHistoryPaidItem
          arsConfigType={arsConfigType}
          item={item}
          onMapPress={onMapPress}
          onManagePress={onManagePress}
          onOpenGatePress={onOpenGatePress}
          refreshList={refreshList}
        />
      );
    // Neither a map handler nor a refresh is passed, as a finished card has no map link and no
    // countdown.
    case 'finished':
      return (
        <ARSBookingHistoryFinishedItem
          arsConfigType={arsConfigType}
          item={item}
          onOpenInvoicePress={onOpenInvoicePress}
        />
      );
    // Canceled and refunded bookings end up here, so a new kind stays invisible until it has a
    // case above.
    default:
      return null;
  }
}
