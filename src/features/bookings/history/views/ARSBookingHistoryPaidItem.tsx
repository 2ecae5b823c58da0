/*
 * Draws the card of a paid booking that is not over. The details block and the left footer button
 * both lead to managing the booking, while the right footer button handles the gate and can ask
 * for a refresh of the list. The card keeps no state of its own: it binds the booking to the
 * callbacks it is given.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ActionButton } from '@/ui/base/ActionButton';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ARSBookingHistoryPaidItemActionButton } from '../../views/ARSBookingHistoryPaidItemActionButton';
import { ARSBookingHistoryItemContainer } from './ARSBookingHistoryItemContainer';
import { ARSBookingHistoryItemDetails } from './ARSBookingHistoryItemDetails';
import { ARSBookingHistoryItemFooter } from './ARSBookingHistoryItemFooter';

/**
 * The card is memoised and compares these props by reference, so it skips a render only if the
 * parent passes the same booking object and stable callbacks.
 */
export interface ARSBookingHistoryPaidItemProps {
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  onMapPress: (booking: ARSBooking) => void;
  onManagePress: (booking: ARSBooking) => void;
  onOpenGatePress: (booking: ARSBooking) => void;
  /**
   * Reaches the action button under the name refresh; the card itself never calls it.
   */
  refreshList: () => void;
}

// A booking that is paid and not over: manage it, or open its gate from the start on.
export const ARSBookingHistoryPaidItem = memo(function ARSBookingHistoryPaidItem({
  arsConfigType,
  item,
  onMapPress,
  onManagePress,
  onOpenGatePress,
  refreshList,
}: ARSBookingHistoryPaidItemProps) {
  const manageLabel = useTranslation('ars_booking_history_item_manage_button');
  // The details block gets onManagePress as it is, because it passes the item itself. The two
  // footer buttons get closures that add the item.
  return (
    <ARSBookingHistoryItemContainer
      finished={false}
      testID={`ars-booking-history-item-${item.uuid}`}
    >
      <ARSBookingHistoryItemDetails
        arsConfigType={arsConfigType}
        item={item}
        onPress={onManagePress}
        onMapPress={onMapPress}
      />
      <ARSBookingHistoryItemFooter>
        <ActionButton
          testID="ars-booking-history-item-manage-button"
          style={styles.manage}
          color={Colors.alabaster}
          label={manageLabel}
          labelStyle={styles.manageLabel}
          onPress={() => onManagePress(item)}
        />
        <ARSBookingHistoryPaidItemActionButton
          style={styles.action}
          arsConfigType={arsConfigType}
          item={item}
          onPress={() => onOpenGatePress(item)}
          refresh={refreshList}
        />
      </ARSBookingHistoryItemFooter>
    </ARSBookingHistoryItemContainer>
  );
});

/**
 * The widths add up to 100% of the footer row, 32 for managing and 68 for the gate, so changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  manage: { width: '32%' },
  manageLabel: { ...fonts.lato.bold, color: Colors.mineShaft1 },
  action: { width: '68%' },
});
