/*
 * Frames the indoor map in a bottom sheet, with a label and the unit's name above it. What to show
 * comes whole from the host's sheet object; the one thing obtained here is the binding to the
 * map's port, which decides between the map, an error with a retry and a spinner. The binding is
 * asked for on mount, whether or not the sheet is shown, so the map can load ahead of the first
 * show.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIndoorMapPort } from '@/features/map/native/useIndoorMapPort';
import { MapErrorPlaceHolder } from '@/features/map/MapErrorPlaceHolder';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { BaseBottomSheet } from '@/ui/bottomSheet/BaseBottomSheet';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { arsKindTextKey } from '../shared/arsKindTextKey';
import { replaceFirst } from '../shared/replaceFirst';
import { ARSBookingMapView } from './ARSBookingMapView';
import type { ARSBookingMapSheet } from './useARSBookingMapBottomSheet';

interface Props {
  // The host's sheet, from useARSBookingMapBottomSheet.
  sheet: ARSBookingMapSheet;
}

// Where a unit lies: the indoor map in a sheet below the host's header bar.
export function ARSBookingMapBottomSheet({ sheet }: Props) {
  // The location and the update key are only passed on to the map view, which does the focusing.
  const {
    arsConfigType,
    isMapBottomSheetShown,
    mapLocationId,
    mapUnitName,
    mapUpdateKey,
    hideMapBottomSheet,
  } = sheet;
  // The sheet's height is what the window leaves under the header bar and the top inset. With a
  // window of 844, an inset of 47 and a bar of, say, 56 it would be 741. The hook draws the sheet
  // again when the window changes size.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const mapLabel = useTranslation('ars_booking_map_bottom_sheet_map_label');
  // A text with a {unit} placeholder, chosen by the kind of booking; the unit's name is put in
  // where it is drawn.
  const unitText = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_units_list_item_name_label'),
  );
  // An object once the port is there, 'failed' when it could not be had; any other value counts as
  // still loading.
  const [binding, retryBinding] = useIndoorMapPort();
  return (
    <BaseBottomSheet
      show={isMapBottomSheetShown}
      height={height - headerBarHeight - insets.top}
      onDismiss={hideMapBottomSheet}
    >
      <View style={styles.content} testID="ars-booking-map-bottom-sheet">
        <AppText numberOfLines={1} style={styles.label}>
          {mapLabel}
        </AppText>
        <AppText numberOfLines={1} style={[styles.unit, { color: actionColor }]}>
          {replaceFirst(unitText, '{unit}', mapUnitName)}
        </AppText>
        <View style={[styles.map, { marginBottom: 48 + insets.bottom }]}>
          {typeof binding === 'object' ? (
            <ARSBookingMapView
              port={binding.port}
              locationId={mapLocationId}
              updateKey={mapUpdateKey}
            />
          ) : binding === 'failed' ? (
            <MapErrorPlaceHolder onButtonPress={retryBinding} />
          ) : (
            <Loading show animateShowing={false} style={styles.loading} color={Colors.mineShaft1} />
          )}
        </View>
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The map area takes the height that is left, and the hidden overflow clips the map to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  label: {
    ...fonts.lato.bold,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.doveGray1,
    marginHorizontal: 20,
  },
  unit: { ...fonts.lato.bold, fontSize: 18, lineHeight: 23, marginHorizontal: 20, marginTop: 2 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1 },
  map: {
    flex: 1,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white1,
  },
});
