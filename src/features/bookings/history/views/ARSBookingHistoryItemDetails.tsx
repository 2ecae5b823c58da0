/*
 * Draws the upper block of a history card: a line with day and time span, and a line with the
 * place and, where possible, a map link. The booking is first reduced to one of three looks, which
 * then decides the colours, the testID and whether the link may show. The texts come from
 * translated templates, filled with labels that a shared hook derives from the booking's dates and
 * unit. The caller decides through onPress whether the block as a whole acts as a button.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import { AppText } from '@/ui/base/AppText';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { capitalizeWords } from '../../shared/capitalizeWords';
import { useARSBookingDetailsLabels } from '../../views/useARSBookingDetailsLabels';
import { hasOpenedARSParkingGate } from '../getARSBookingHistoryItemKind';

export interface ARSBookingHistoryItemDetailsProps {
  arsConfigType: ARSConfigType;
  item: ARSBooking;
  /**
   * Left out by the cards whose block does nothing; it then has no button role and is disabled,
   * while the map link inside still works.
   */
  onPress?: (booking: ARSBooking) => void;
  onMapPress: (booking: ARSBooking) => void;
}

/**
 * Also part of the inner block's testID, so renaming a look changes what the tests search for.
 */
type Look = 'open_gate' | 'finished' | 'normal';

const PLACE_PLACEHOLDER = '{place}';

// The date line: the day, bold and each word starting with a capital, in
// place of {date}; the rest of the text as written, other placeholders dropped.
function dateLine(template: string | undefined, day: string) {
  // The callback runs for a placeholder with its name in found. The key goes onto the returned
  // element because the pieces are rendered as a list.
  return renderStringWithEmbeddedLinks(template, (key, found) =>
    found === 'date' ? (
      <AppText key={key} style={styles.bold}>
        {capitalizeWords(day)}
      </AppText>
    ) : null,
  );
}

/**
 * The coloured look needs both the state started and an opened gate. A paid booking with an opened
 * gate therefore stays normal, even though its card shows the countdown.
 */
function lookOf(booking: ARSBooking): Look {
  if (booking.state === ARSBookingState.STARTED && hasOpenedARSParkingGate(booking)) {
    return 'open_gate';
  }
  return booking.state === ARSBookingState.FINISHED ? 'finished' : 'normal';
}

// A history card's day, span and place, with the link to the unit's place on
// the map while the booking is not over.
export function ARSBookingHistoryItemDetails({
  arsConfigType,
  item,
  onPress,
  onMapPress,
}: ARSBookingHistoryItemDetailsProps) {
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const dateTemplate = useTranslation('ars_booking_history_item_date_label');
  // The empty string keeps indexOf and slice below working when the translation is missing.
  const placeTemplate =
    useTranslation(arsKindTextKey(arsConfigType, 'booking_history_item_place_label')) ?? '';
  const mapLabel = useTranslation('ars_booking_history_item_map_button');
  const labels = useARSBookingDetailsLabels(arsConfigType, item.startDate, item.endDate, item.unit);

  const look = lookOf(item);
  // The look serves as the key into each small table, so a new look needs an entry in all three.
  // On the action-coloured background the texts turn to white1, since the action colour used for
  // the normal date would vanish there.
  const background = { open_gate: actionColor, finished: Colors.alabaster, normal: Colors.white1 }[
    look
  ];
  const textColor = { open_gate: Colors.white1, finished: Colors.gray, normal: Colors.mineShaft1 }[
    look
  ];
  const dateColor = { open_gate: Colors.white1, finished: Colors.gray, normal: actionColor }[look];
  const mapId = item.unit.mapId;
  // A finished booking has no link even if its unit is on the map. For the others an undefined,
  // null or empty mapId hides it, while a numeric 0 would still count as a place.
  const showsMap = look !== 'finished' && mapId !== undefined && mapId !== null && mapId !== '';

  // Split by hand so that the place can be a bold element between two plain pieces. For "Place
  // {place} here" at is 6 and the placeholder is 7 long, so before is "Place " and after starts at
  // 13 with " here". Just the first {place} is replaced; without one, the whole template is in
  // before and no place is drawn.
  const at = placeTemplate.indexOf(PLACE_PLACEHOLDER);
  const [before, after] =
    at < 0
      ? [placeTemplate, '']
      : [placeTemplate.slice(0, at), placeTemplate.slice(at + PLACE_PLACEHOLDER.length)];

  // The map link is a touchable nested in the Pressable and takes its own touches, so pressing it
  // opens the map without also triggering onPress.
  return (
    <Pressable
      testID="ars-booking-history-item-details"
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View
        testID={`ars-booking-history-item-details-${look}`}
        style={[styles.block, { backgroundColor: background }]}
      >
        <View style={styles.line}>
          <AppText
            testID="ars-booking-history-item-date"
            numberOfLines={1}
            style={[styles.regular, styles.grow, { color: dateColor }]}
          >
            {dateLine(dateTemplate, labels.dateLocal2Label)}
          </AppText>
          <Image
            source={Images.icARSDetailsClock}
            style={[styles.clock, { tintColor: dateColor }]}
            resizeMode="contain"
          />
          <AppText numberOfLines={1} style={[styles.bold, { color: textColor }]}>
            {labels.timeLabel}
          </AppText>
        </View>
        <View style={[styles.line, styles.second]}>
          <AppText style={[styles.regular, styles.grow, { color: textColor }]}>
            {before}
            {at >= 0 && <AppText style={styles.bold}>{labels.placeLabel}</AppText>}
            {after}
          </AppText>
          {showsMap && (
            <TouchableOpacity
              testID="ars-booking-history-item-map-button"
              accessibilityRole="link"
              activeOpacity={defaultActionButtonActiveOpacity}
              onPress={() => onMapPress(item)}
            >
              <AppText
                numberOfLines={1}
                style={[styles.bold, { color: look === 'open_gate' ? Colors.white1 : actionColor }]}
              >
                {mapLabel}
              </AppText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * bold and regular share font size and line height, so a bold day or place sits evenly within the
 * plain text around it.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 16, paddingVertical: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 12 },
  grow: { flex: 1, marginRight: 8 },
  bold: { ...fonts.lato.bold, fontSize: 14, lineHeight: 20 },
  regular: { ...fonts.lato.regular, fontSize: 14, lineHeight: 20 },
  clock: { width: 20, height: 20, marginRight: 6 },
});
