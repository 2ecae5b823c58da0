/*
 * Draws a full-size ContentStandIn in place of the stores list and hands both flags on to it.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface StoresListProps {
  withNavHeaderBar: boolean;
  withBooking: boolean;
}

// Stand-in until the store directory is built.
export const StoresList = memo(function StoresList({
  withNavHeaderBar,
  withBooking,
}: StoresListProps) {
  // The booking flag picks the type as well as being passed among the values.
  return (
    <ContentStandIn
      type={withBooking ? 'stores_with_booking_list' : 'stores_list'}
      values={{ withNavHeaderBar, withBooking }}
      fill
    />
  );
});
