/*
 * Draws the card of a finished booking as the shared container, the details block and a footer
 * with one disabled button that serves as a label. The day in that label comes from the booking's
 * start date, put into a translated template.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ActionButton } from '@/ui/base/ActionButton';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT } from '@/ui/theme/dateFormats';
import { fonts } from '@/ui/theme/fonts';
import { replaceFirst } from '../../shared/replaceFirst';
import { ARSBookingHistoryItemContainer } from './ARSBookingHistoryItemContainer';
import { ARSBookingHistoryItemDetails } from './ARSBookingHistoryItemDetails';
import { ARSBookingHistoryItemFooter } from './ARSBookingHistoryItemFooter';

export interface ARSBookingHistoryFinishedItemProps {
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  // Handed on for a control that may offer the invoice; none does yet.
  onOpenInvoicePress?: (booking: ARSBooking) => void;
}

/**
 * The details block requires a map handler but draws no map link in its finished look, so a shared
 * function that does nothing fills the prop.
 */
const noMap = () => undefined;

// A booking that is over: the day it was used, and nothing to press.
export const ARSBookingHistoryFinishedItem = memo(function ARSBookingHistoryFinishedItem({
  arsConfigType,
  item,
}: ARSBookingHistoryFinishedItemProps) {
  const usedOnTemplate = useTranslation('ars_booking_history_item_used_on_label');
  // A missing date has to be caught first, because dayjs(undefined) means the current moment and
  // the card would show today.
  const start = item.startDate === undefined ? undefined : dayjs(item.startDate);
  // An unreadable date would be formatted as the text "Invalid Date", so it becomes an empty
  // string instead. A start on 2 May 2030 gives "Used on 02/05/2030" with the demo texts.
  const day = start?.isValid() ? start.format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT) : '';
  return (
    <ARSBookingHistoryItemContainer finished testID={`ars-booking-history-item-${item.uuid}`}>
      <ARSBookingHistoryItemDetails arsConfigType={arsConfigType} item={item} onMapPress={noMap} />
      <ARSBookingHistoryItemFooter>
        <ActionButton
          testID="ars-booking-history-item-used-on"
          style={styles.button}
          color={Colors.mercury1}
          disabled
          label={replaceFirst(usedOnTemplate, '{date}', day)}
          labelStyle={styles.label}
        />
      </ARSBookingHistoryItemFooter>
    </ARSBookingHistoryItemContainer>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  label: { ...fonts.lato.semiBold, color: Colors.gray },
});
