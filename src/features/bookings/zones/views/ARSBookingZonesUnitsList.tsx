/*
 * Lists the units it is given as a column of cards, under a heading and an optional link to the
 * calendar. One setting of the kind governs both that link and the calendar links inside the
 * cards. The configured link text may be plain or contain embedded links, and is turned into
 * renderable content before drawing. Choosing, map and calendar presses are all passed up to the
 * parent, which also owns the selected unit.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { AppText } from '@/ui/base/AppText';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { fonts } from '@/ui/theme/fonts';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSBookingZonesSectionLabel } from './ARSBookingZonesSectionLabel';
import { ARSBookingZonesUnitsListItem } from './ARSBookingZonesUnitsListItem';

interface Props {
  arsConfigType: ARSConfigType;
  units: readonly ARSUnit[];
  selectedUnit?: ARSUnit;
  onUnitPress: (unit: ARSUnit) => void;
  onUnitMapPress: (unit: ARSUnit) => void;
  /**
   * Opens the calendar for one unit, whereas onCalendarPress below carries no unit and belongs to
   * the link above the cards.
   */
  onUnitCalendarPress: (unit: ARSUnit) => void;
  onCalendarPress: () => void;
}

// The units of the chosen zone, in the order received; nothing without any.
export const ARSBookingZonesUnitsList = memo(function ARSBookingZonesUnitsList({
  arsConfigType,
  units,
  selectedUnit,
  onUnitPress,
  onUnitMapPress,
  onUnitCalendarPress,
  onCalendarPress,
}: Props) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // Compared strictly with true, so a missing kind, missing zones settings or an absent flag all
  // count as off, and the selector returns a plain boolean.
  const showCalendarButton = useAppSelector(
    (state) =>
      ConfigSelectors.arsConfig(state, arsConfigType)?.booking_zones?.show_calendar_button === true,
  );
  const calendarText = useAppSelector((state) =>
    ConfigSelectors.arsBookingZonesCalendarButton(state, arsConfigType),
  );
  const heading = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_zones_screen_units_list_section_label'),
  );
  // Brings the configured text into a form that can be drawn. Undefined and plain strings pass
  // through as they are; otherwise each embedded link is looked up by name and becomes its
  // underlined label, and a name without an entry draws nothing. The labels have no press handler
  // of their own, so a tap on one is answered by the surrounding text's onCalendarPress.
  const calendarLink = useMemo(() => {
    if (calendarText === undefined || typeof calendarText === 'string') return calendarText;
    return renderStringWithEmbeddedLinks(calendarText.string, (key, name) => {
      const link = calendarText.links.get(name);
      return link ? (
        <AppText key={key} style={styles.underlined}>
          {link.label}
        </AppText>
      ) : null;
    });
  }, [calendarText]);

  // Has to follow the hooks above, as their number and order may not change when the units arrive
  // or vanish.
  if (units.length === 0) return null;
  // The link needs both the flag and a text: with an empty or undefined text it is left out even
  // when the flag is on, while the cards still receive the flag. The units are mapped into plain
  // views, so all of them are mounted at once and scrolling is left to the parent.
  return (
    <View style={styles.list}>
      <ARSBookingZonesSectionLabel label={heading} color={actionColor} />
      {showCalendarButton && calendarLink ? (
        <AppText
          testID="ars-booking-zones-calendar-button"
          accessibilityRole="link"
          style={[styles.calendar, { color: actionColor }]}
          onPress={onCalendarPress}
        >
          {calendarLink}
        </AppText>
      ) : null}
      {units.map((unit) => (
        <View key={String(unit.id)} style={styles.item}>
          <ARSBookingZonesUnitsListItem
            arsConfigType={arsConfigType}
            unit={unit}
            isSelected={selectedUnit?.id === unit.id}
            showCalendarButton={showCalendarButton}
            onPress={onUnitPress}
            onMapPress={onUnitMapPress}
            onCalendarPress={onUnitCalendarPress}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The top margin sits on each item's wrapper, so the first card is also set off from the heading
 * or link above it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  calendar: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 20,
    marginTop: 8,
  },
  underlined: { textDecorationLine: 'underline' },
  item: { marginTop: 12 },
});
