/*
 * Draws the zones as a horizontal row of cards that snaps from card to card, under a heading
 * worded for the kind. One width is computed from the kind, the number of zones and the window,
 * and then drives the cards, the snapping and the layout measuring alike, so these must change
 * together. The selection is owned by the parent: a press goes up through onZonePress and comes
 * back as selectedZone.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSZone } from '@/state/models/ARSZone';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { isARSCyclingHubBicycleZone } from '../../shared/isARSCyclingHubBicycleZone';
import { isARSCyclingHubScooterZone } from '../../shared/isARSCyclingHubScooterZone';
import {
  ARS_BOOKING_ZONES_LIST_PADDING,
  ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH,
  getARSBookingZonesListItemWidth,
} from '../../times/arsBookingZonesListMetrics';
import { ARSBookingZonesListItem } from './ARSBookingZonesListItem';
import { ARSBookingZonesSectionLabel } from './ARSBookingZonesSectionLabel';

interface Props {
  arsConfigType: ARSConfigType;
  zones: readonly ARSZone[];
  selectedZone?: ARSZone;
  onZonePress: (zone: ARSZone) => void;
}

/**
 * Defined outside the component so that its identity survives renders; an inline one would be a
 * new component type each time and make the list mount its separators afresh.
 */
const Separator = () => <View style={styles.separator} />;

// The kind's zones side by side, each card of one computed size.
export const ARSBookingZonesList = memo(function ARSBookingZonesList({
  arsConfigType,
  zones,
  selectedZone,
  onZonePress,
}: Props) {
  const dispatch = useAppDispatch();
  // Read through the hook rather than once, so a rotation or resize renders again with new card
  // widths.
  const { width: windowWidth } = useWindowDimensions();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const heading = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_zones_screen_zones_list_section_label'),
  );
  // Falls back to 0 when the metrics give no width, which keeps the sums for snapping and layout
  // below numeric.
  const width = getARSBookingZonesListItemWidth(arsConfigType, zones.length, windowWidth) ?? 0;

  // Picks the card's picture from the zone. The two checks are dispatched because they are thunks,
  // and their return value is used directly during render. The bicycle check comes first, so a
  // zone passing both would get the bicycle picture.
  const pictureOf = useCallback(
    (zone: ARSZone) => {
      // Other kinds leave here before any check is dispatched, and their cards have no picture.
      if (arsConfigType !== ARSConfigType.CYCLING_HUB) return undefined;
      if (dispatch(isARSCyclingHubBicycleZone(zone)))
        return Images.imgCyclingHubBookingZonesBicycle;
      return dispatch(isARSCyclingHubScooterZone(zone))
        ? Images.imgCyclingHubBookingZonesScooter
        : undefined;
    },
    [arsConfigType, dispatch],
  );
  // Compares ids, not objects, so a zone stays marked after a new fetch delivers it as a different
  // object with the same id.
  const renderItem: ListRenderItem<ARSZone> = ({ item }) => (
    <ARSBookingZonesListItem
      arsConfigType={arsConfigType}
      zone={item}
      width={width}
      isSelected={selectedZone?.id === item.id}
      picture={pictureOf(item)}
      onPress={onZonePress}
    />
  );

  // Must stay below the hooks above, which have to run in the same order on every render, even for
  // an empty list.
  if (zones.length === 0) return null;
  // The selection is passed as extraData because the list skips its rows while its props look
  // unchanged, and `zones` stays the same when only the choice moves. Snapping steps by card plus
  // separator: with a width of 120 and a separator of 10 the stops lie at 0, 130, 260.
  return (
    <View>
      <ARSBookingZonesSectionLabel label={heading} color={actionColor} style={styles.heading} />
      <FlatList
        testID="ars-booking-zones-list"
        horizontal
        data={zones}
        extraData={selectedZone}
        keyExtractor={(zone) => String(zone.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        snapToInterval={width + ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH}
        decelerationRate="fast"
        getItemLayout={(_data, index) =>
          measureListItemLayout(width, ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH, index)
        }
      />
    </View>
  );
});

/**
 * The separator takes its width from the same constant as the snapping and the layout measuring; a
 * literal here would let the cards drift away from their snap points.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  content: { paddingHorizontal: ARS_BOOKING_ZONES_LIST_PADDING, paddingVertical: 8 },
  separator: { width: ARS_BOOKING_ZONES_LIST_SEPARATOR_WIDTH },
});
