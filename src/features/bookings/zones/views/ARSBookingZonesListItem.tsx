/*
 * Draws a single zone as a card: an optional picture, the name and the number of free units. Both
 * texts are translated templates whose key depends on the kind, and whose placeholder is filled in
 * afterwards. Selection swaps the colours: the card takes the theme's action colour and its
 * contents turn white. The card keeps no state and passes its own zone to onPress, which lets the
 * parent use one handler for the whole row.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSZone } from '@/state/models/ARSZone';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import type { ImageSourcePropType } from 'react-native';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { replaceFirst } from '../../shared/replaceFirst';
import {
  ARS_BOOKING_ZONES_LIST_ITEM_IMAGE_SIZE,
  getARSBookingZonesListItemHeight,
} from '../../times/arsBookingZonesListMetrics';
import { ARSStyles } from '../../views/ARSStyles';

interface Props {
  arsConfigType: ARSConfigType;
  zone: ARSZone;
  /**
   * Computed by the list, which also uses it for snapping and measuring, so the card must not size
   * itself differently.
   */
  width: number;
  isSelected: boolean;
  // The cycling hub's bicycle or scooter picture.
  picture?: ImageSourcePropType;
  onPress: (zone: ARSZone) => void;
}

// The count text for 0, 1 or more free units.
function getAvailableUnitsLabel(count: number): string {
  // Returns only the tail of a text key; arsKindTextKey joins it with the kind. Exactly 0 and
  // exactly 1 have wordings of their own, and any other count, such as 5, takes the plural.
  if (count === 0) return 'booking_zones_list_item_available_units_zero_label';
  return count === 1
    ? 'booking_zones_list_item_available_units_one_label'
    : 'booking_zones_list_item_available_units_many_label';
}

// One zone with its count of free units; every zone can be chosen.
export const ARSBookingZonesListItem = memo(function ARSBookingZonesListItem({
  arsConfigType,
  zone,
  width,
  isSelected,
  picture,
  onPress,
}: Props) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const nameText = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_zones_list_item_name_label'),
  );
  // The key changes with the count, so when a new fetch moves a zone from 1 free unit to 0, the
  // wording changes along with the number.
  const countText = useTranslation(
    arsKindTextKey(arsConfigType, getAvailableUnitsLabel(zone.availableUnits)),
  );
  // A zone without a name fills the placeholder with an empty text, so neither "undefined" nor the
  // raw {zone} is shown.
  const name = replaceFirst(nameText, '{zone}', zone.name ?? '');
  const count = replaceFirst(countText, '{units}', String(zone.availableUnits));
  // Sets a zone with no free units apart by colour. This holds only while the card is unselected;
  // a selected card shows the count in white, since the action colour is then its background.
  const countColor = zone.availableUnits > 0 ? actionColor : Colors.maroonFlush;
  // Later style entries win, so the computed size and the selection's background come after the
  // shared card style. The height depends on the kind alone, which keeps the cards of one row
  // equally tall whether their count takes one line or two. The picture is tinted as a whole, so
  // its own colours do not show.
  return (
    <TouchableOpacity
      testID={`ars-booking-zones-list-item-${zone.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => onPress(zone)}
      style={[
        ARSStyles.cardContainer,
        styles.card,
        { width, height: getARSBookingZonesListItemHeight(arsConfigType) },
        { backgroundColor: isSelected ? actionColor : Colors.white1 },
      ]}
    >
      {picture !== undefined ? (
        <Image
          source={picture}
          style={[styles.picture, { tintColor: isSelected ? Colors.white1 : actionColor }]}
        />
      ) : null}
      <AppText
        numberOfLines={1}
        style={[styles.name, { color: isSelected ? Colors.white1 : Colors.mineShaft1 }]}
      >
        {name}
      </AppText>
      <AppText
        numberOfLines={2}
        style={[styles.count, { color: isSelected ? Colors.white1 : countColor }]}
      >
        {count}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * Contents are packed against the bottom edge, so on a card without a picture the spare height
 * gathers above the name.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  picture: {
    width: ARS_BOOKING_ZONES_LIST_ITEM_IMAGE_SIZE,
    height: ARS_BOOKING_ZONES_LIST_ITEM_IMAGE_SIZE,
    resizeMode: 'contain',
    marginBottom: 8,
  },
  name: { ...fonts.lato.bold, fontSize: 16, lineHeight: 20, textAlign: 'center' },
  count: { ...fonts.lato.regular, fontSize: 13, lineHeight: 17, textAlign: 'center', marginTop: 2 },
});
