/*
 * Shows the date, time and place of the booking as three rows, each an icon tinted with the
 * theme's action colour beside a translated sentence. One memoised step reads the store and
 * produces the sentences, the formatted values and the place icon together. `lineText` then puts
 * each value, in bold, into the placeholder of its sentence, and `DetailsLine` lays the row out.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { translationText } from '@/state/translations/translationText';
import { AppText } from '@/ui/base/AppText';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { capitalizeWords } from '../../shared/capitalizeWords';
import { formatARSBookingDetails } from '../../shared/formatARSBookingDetails';
import { isARSCyclingHubBicycleZone } from '../../shared/isARSCyclingHubBicycleZone';
import { isARSCyclingHubScooterZone } from '../../shared/isARSCyclingHubScooterZone';
import { ARSBookingFormCard } from './ARSBookingFormCard';
import { ARSBookingFormCardTitleLabel } from './ARSBookingFormCardTitleLabel';

export interface ARSBookingFormDetailsCardProps {
  arsConfigType: ARSConfigType;
  startTime: string;
  endTime: string;
  unit: ARSUnit;
}

// A text whose one placeholder of `name` is the bold label; any other
// placeholder shows nothing.
function lineText(text: string | undefined, name: string, label: string) {
  // With `name` 'time', a `{time}` placeholder becomes the bold label, while a placeholder of
  // another name returns null and leaves only the text around it. A sentence without the expected
  // placeholder therefore never shows the value.
  return renderStringWithEmbeddedLinks(text, (key, found) =>
    found === name ? (
      <AppText key={key} style={styles.bold}>
        {label}
      </AppText>
    ) : null,
  );
}

/**
 * Without `numberOfLines` the text may wrap. The date and time rows pass 1, and the place row
 * leaves it out so that a long place name stays readable.
 */
function DetailsLine({
  icon,
  tint,
  children,
  numberOfLines,
  testID,
}: {
  icon: ImageSourcePropType;
  tint: string | undefined;
  children: ReturnType<typeof lineText>;
  numberOfLines?: number;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      <AppText testID={testID} style={styles.text} numberOfLines={numberOfLines}>
        {children}
      </AppText>
    </View>
  );
}

// What is being booked: the day, the span and the place.
export const ARSBookingFormDetailsCard = memo(function ARSBookingFormDetailsCard({
  arsConfigType,
  startTime,
  endTime,
  unit,
}: ARSBookingFormDetailsCardProps) {
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // Drawn again when the document's texts or the hub's zones change.
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  // Not read below: the selected value serves as a dependency of the memo, because the zone checks
  // take the hub's configuration from the store by themselves.
  const cyclingHub = useAppSelector(ConfigSelectors.cyclingHubConfig);
  // Dispatching an inline thunk gives access to `getState` and returns the thunk's result, so the
  // texts, labels and icon are worked out in one go. Since the thunk reads the store without
  // subscribing to it, whatever should refresh the result has to be selected above and listed as a
  // dependency.
  const { texts, labels, placeIcon } = useMemo(
    () =>
      dispatch((_dispatch, getState) => {
        // The four sentences come from this one snapshot; the nested dispatches read the store
        // through their own thunks.
        const state = getState();
        const text = (key: string) => translationText(state, key);
        return {
          texts: {
            title: text('ars_booking_form_screen_details_section_label'),
            date: text('ars_booking_form_screen_details_date_label'),
            time: text('ars_booking_form_screen_details_time_label'),
            place: text(arsKindTextKey(arsConfigType, 'booking_form_screen_details_place_label')),
          },
          labels: dispatch(formatARSBookingDetails(arsConfigType, startTime, endTime, unit)),
          placeIcon: placeIconOf(
            arsConfigType,
            dispatch(isARSCyclingHubBicycleZone(unit.zone)),
            dispatch(isARSCyclingHubScooterZone(unit.zone)),
          ),
        };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the two configuration reads only redraw it
    [dispatch, arsConfigType, startTime, endTime, unit, translations, cyclingHub],
  );

  return (
    <ARSBookingFormCard testID="ars-booking-form-details-card">
      <ARSBookingFormCardTitleLabel>{texts.title}</ARSBookingFormCardTitleLabel>
      <DetailsLine
        testID="ars-booking-form-details-date"
        icon={Images.icARSDetailsCalendar}
        tint={actionColor}
        numberOfLines={1}
      >
        {lineText(texts.date, 'date', capitalizeWords(labels.dateLocal2Label))}
      </DetailsLine>
      <DetailsLine
        testID="ars-booking-form-details-time"
        icon={Images.icARSDetailsClock}
        tint={actionColor}
        numberOfLines={1}
      >
        {lineText(texts.time, 'time', labels.timeLabel)}
      </DetailsLine>
      <DetailsLine testID="ars-booking-form-details-place" icon={placeIcon} tint={actionColor}>
        {lineText(texts.place, 'place', labels.placeLabel)}
      </DetailsLine>
    </ARSBookingFormCard>
  );
});

/**
 * Being a function declaration, it is hoisted and can be called from the component above. The two
 * flags count only for the remaining kind: with just `isScooterZone` true the scooter is shown,
 * and with both true the bicycle wins.
 */
function placeIconOf(
  kind: ARSConfigType,
  isBicycleZone: boolean,
  isScooterZone: boolean,
): ImageSourcePropType {
  // The kind is tested before the zones, so a parking spot or meeting pod ignores both flags.
  if (kind === ARSConfigType.PARKING_SPOT) return Images.icParkingSpotDetailsPlace;
  if (kind === ARSConfigType.MEETING_PODS) return Images.icMeetingPodsDetailsPlace;
  // A hub zone that is neither of the two configured ones shows the bicycle.
  return !isBicycleZone && isScooterZone
    ? Images.icCyclingHubDetailsPlaceScooter
    : Images.icCyclingHubDetailsPlaceBicycle;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  icon: { width: 20, height: 20, marginTop: 2, marginRight: 10 },
  text: { flex: 1, ...fonts.lato.regular, fontSize: 14, lineHeight: 24, color: Colors.mineShaft1 },
  bold: { ...fonts.lato.bold },
});
