/*
 * Lays out a reservation for two screens that differ only in title and illustration. The formatted
 * day, span and place come from one labels hook, and the picture set is chosen from the kind and
 * the unit's zone. The remaining texts are translations, and the facts are handed to three cards.
 * The place card can be pressed only when the unit has a place on the map.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../shared/arsKindTextKey';
import { replaceFirst } from '../shared/replaceFirst';
import { ARSBookingDetailsInfoCard } from './ARSBookingDetailsInfoCard';
import { ARSHeaderLabel } from './ARSHeaderLabel';
import { arsBookingCode } from './arsBookingCode';
import { useARSBookingDetailsLabels } from './useARSBookingDetailsLabels';
import { useARSPictureKind, type ARSPictureKind } from './useARSPictureKind';

/**
 * These values double as keys into the picture sets and the illustration sizes, so a new one needs
 * an entry in both, and a title choice in the component.
 */
export type ARSBookingDetailsInfoType = 'details' | 'cancel';

export interface ARSBookingDetailsInfoProps {
  arsConfigType: ARSConfigType;
  booking: ARSBooking;
  type: ARSBookingDetailsInfoType;
  /**
   * Reaches the place card only for a unit with a map place; for others it is dropped.
   */
  onPlaceCardPress?: () => void;
}

/**
 * One picture set: an illustration for each screen type, and the small icon of the place card,
 * which is the same on both screens.
 */
interface KindPictures {
  details: ImageSourcePropType;
  cancel: ImageSourcePropType;
  place: ImageSourcePropType;
}

const PARKING: KindPictures = {
  details: Images.imgParkingSpotDetails,
  cancel: Images.imgParkingSpotCancel,
  place: Images.icParkingSpotDetailsPlace,
};
const PODS: KindPictures = {
  details: Images.imgMeetingPodsDetails,
  cancel: Images.imgMeetingPodsCancel,
  place: Images.icMeetingPodsDetailsPlace,
};
const BICYCLE: KindPictures = {
  details: Images.imgCyclingHubDetailsBicycle,
  cancel: Images.imgCyclingHubCancelBicycle,
  place: Images.icCyclingHubDetailsPlaceBicycle,
};
const SCOOTER: KindPictures = {
  details: Images.imgCyclingHubDetailsScooter,
  cancel: Images.imgCyclingHubCancelScooter,
  place: Images.icCyclingHubDetailsPlaceScooter,
};

/**
 * The Record type makes the compiler demand a set for each picture kind, so the lookup in the
 * component can't come back empty.
 */
const PICTURES: Record<ARSPictureKind, KindPictures> = {
  parking: PARKING,
  pods: PODS,
  bicycle: BICYCLE,
  scooter: SCOOTER,
};

/**
 * The cancel illustration is drawn smaller than the details one, so the size is looked up by the
 * same type as the picture.
 */
const ILLUSTRATION_SIZES = {
  details: { width: 221, height: 186 },
  cancel: { width: 207, height: 160 },
} as const;

// A reservation's title, picture, code, day, span and place, as the
// details and the cancel screens show it.
export function ARSBookingDetailsInfo({
  arsConfigType,
  booking,
  type,
  onPlaceCardPress,
}: ARSBookingDetailsInfoProps) {
  const { startDate, endDate, unit, uuid } = booking;
  const labels = useARSBookingDetailsLabels(arsConfigType, startDate, endDate, unit);
  // The zone matters only for the cycling hub: a scooter zone selects the scooter set, while a
  // parking spot gets the parking set whatever its zone. The hook call inside the index still runs
  // on every render, as hooks must.
  const pictures = PICTURES[useARSPictureKind(arsConfigType, unit.zone)];
  const title = useTranslation(
    type === 'details'
      ? 'ars_booking_details_screen_header_label'
      : 'ars_booking_details_cancel_screen_header_label',
  );
  // Falls back to an empty template, so that a missing translation gives an empty template to
  // fill. Otherwise the {code} mark is replaced with the short code: a uuid ending in
  // "-92d1f0a6c5b7" and the template "Booking code {code}" give "Booking code 92d1f0a6c5b7".
  const codeTemplate = useTranslation('ars_booking_details_screen_code_label') ?? '';
  const dateTitle = useTranslation('ars_booking_details_screen_date_label');
  const timeTitle = useTranslation('ars_booking_details_screen_time_label');
  const placeTitle = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_details_screen_place_label'),
  );
  const mapLabel = useTranslation('ars_booking_details_screen_map_button');
  // An undefined, null or empty mapId all mean that the unit has no place on the map. The flag
  // drives both the action label and the press handler below, which keeps a card without a map
  // from offering one. A missing label becomes an empty string, since undefined would tell the
  // card to leave its action line out.
  const hasMap = unit.mapId !== undefined && unit.mapId !== null && unit.mapId !== '';

  return (
    <View testID="ars-booking-details-info">
      <ARSHeaderLabel>{title}</ARSHeaderLabel>
      <View style={styles.illustrationArea}>
        <Image
          testID={`ars-booking-details-info-illustration-${type}`}
          source={pictures[type]}
          style={ILLUSTRATION_SIZES[type]}
          resizeMode="contain"
        />
      </View>
      <AppText style={styles.code}>
        {replaceFirst(codeTemplate, '{code}', arsBookingCode(uuid))}
      </AppText>
      <View style={styles.row}>
        <ARSBookingDetailsInfoCard
          testID="ars-booking-details-info-date-card"
          style={styles.half}
          icon={Images.icARSDetailsCalendar}
          title={dateTitle}
          description={labels.dateLocal2Label}
        />
        <ARSBookingDetailsInfoCard
          testID="ars-booking-details-info-time-card"
          style={styles.half}
          icon={Images.icARSDetailsClock}
          title={timeTitle}
          description={labels.timeLabel}
        />
      </View>
      <ARSBookingDetailsInfoCard
        testID="ars-booking-details-info-place-card"
        style={styles.place}
        icon={pictures.place}
        title={placeTitle}
        description={labels.placeLabel}
        actionLabel={hasMap ? (mapLabel ?? '') : undefined}
        onPress={hasMap ? onPlaceCardPress : undefined}
      />
    </View>
  );
}

/**
 * The illustration area leaves 208 - 20 = 188 for the picture, just above the taller one's 186.
 * Pictures sit at its bottom edge, so the code line below stays put on both screens.
 */
const styles = StyleSheet.create({
  illustrationArea: {
    height: 208,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
  },
  code: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.mineShaft1,
    marginTop: 4,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', marginHorizontal: 20, gap: 12 },
  half: { flex: 1 },
  place: { marginHorizontal: 20, marginTop: 12 },
});
