/*
 * Draws one unit as a card with its name, an optional map link and a status dot. Availability
 * decides what can be pressed, and together with selection it sets the colours. The calendar link
 * lies outside the pressable row, because that row is disabled for a busy unit, which is the very
 * case in which the link appears. Presses hand the unit back to the parent; the card holds no
 * state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import tinycolor from 'tinycolor2';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { replaceFirst } from '../../shared/replaceFirst';
import { ARSStyles } from '../../views/ARSStyles';

interface Props {
  arsConfigType: ARSConfigType;
  unit: ARSUnit;
  isSelected: boolean;
  showCalendarButton: boolean;
  onPress: (unit: ARSUnit) => void;
  onMapPress: (unit: ARSUnit) => void;
  onCalendarPress: (unit: ARSUnit) => void;
}

/**
 * Applied to the row's parts one by one and not to the card, so the background and the calendar
 * link of a busy unit keep full strength.
 */
const BUSY_OPACITY = 0.25;

// One unit: selected, free to choose, or busy (dimmed; only its calendar
// link answers).
export const ARSBookingZonesUnitsListItem = memo(function ARSBookingZonesUnitsListItem({
  arsConfigType,
  unit,
  isSelected,
  showCalendarButton,
  onPress,
  onMapPress,
  onCalendarPress,
}: Props) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const nameText = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_units_list_item_name_label'),
  );
  const mapLabel = useTranslation('ars_booking_units_list_item_map_button');
  const calendarLabel = useTranslation('ars_booking_units_list_item_calendar_button');
  const available = unit.isAvailable;
  // Selection is tested first: a selected unit gets white even when it is busy, since the card
  // behind it then has the action colour. Otherwise a free unit takes the action colour and a busy
  // one grey. The map link and the dot share this colour.
  const accent = isSelected ? Colors.white1 : available ? actionColor : Colors.doveGray1;
  const dimmed = available ? null : styles.dimmed;
  // A unit without a name leaves the placeholder empty; the result serves both as the visible text
  // and as the row's accessibility label.
  const name = replaceFirst(nameText, '{unit}', unit.name ?? '');
  // Makes a faint halo of the dot's own colour by setting its alpha to 15%: #ff0000 becomes
  // #ff000026, as 0.15 × 255 rounds to 38, or 26 in hex. The grey fallback covers a theme without
  // an action colour.
  const ring = tinycolor(accent ?? Colors.doveGray1)
    .setAlpha(0.15)
    .toHex8String();
  // The map link is nested in the row but has its own handler, so a tap on it opens the map
  // without also choosing the unit. For a busy unit that handler is removed as well, because
  // disabling the row does not switch off a text inside it. Only an undefined mapId hides the
  // link; an id of 0 would still show it.
  return (
    <View
      testID={`ars-booking-zones-units-list-item-${unit.id}`}
      style={[
        ARSStyles.cardContainer,
        styles.card,
        { backgroundColor: isSelected ? actionColor : Colors.white1 },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isSelected, disabled: !available }}
        disabled={!available}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => onPress(unit)}
        style={styles.row}
      >
        <AppText
          numberOfLines={1}
          style={[styles.name, { color: isSelected ? Colors.white1 : Colors.mineShaft1 }, dimmed]}
        >
          {name}
        </AppText>
        {unit.mapId !== undefined ? (
          <AppText
            accessibilityRole="link"
            style={[styles.map, { color: accent }, dimmed]}
            onPress={available ? () => onMapPress(unit) : undefined}
          >
            {mapLabel}
          </AppText>
        ) : null}
        <View
          testID="ars-booking-zones-unit-status-dot"
          style={[styles.ring, { backgroundColor: ring }, dimmed]}
        >
          <View style={[styles.dot, { backgroundColor: accent }]} />
        </View>
      </TouchableOpacity>
      {showCalendarButton && !available ? (
        <AppText
          accessibilityRole="link"
          style={[styles.calendar, { color: actionColor }]}
          onPress={() => onCalendarPress(unit)}
        >
          {calendarLabel}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * The radii are half the sizes, which makes both shapes round; the dot of 8 centred in the ring of
 * 16 leaves a rim of 4. The name's flex pushes the map link and the dot to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fonts.lato.bold, fontSize: 16, lineHeight: 20, flex: 1 },
  map: { ...fonts.lato.bold, fontSize: 12, lineHeight: 16, marginHorizontal: 12 },
  ring: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dimmed: { opacity: BUSY_OPACITY },
  calendar: { ...fonts.lato.bold, fontSize: 12, lineHeight: 16, marginTop: 8 },
});
