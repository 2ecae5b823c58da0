/*
 * Shows the route form inside the collapsible base sheet and swaps it for a list of text steps on
 * request. The ends, the accessible option and the drawn route come in as props and go back out as
 * callbacks; the one thing kept here is whether the text steps are showing. That state also
 * decides what the back press does. The row with the accessible switch stays under both views.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Line, Svg } from '@/ui/svg/SvgShapes';
import { AppText } from '@/ui/base/AppText';
import { FormToggle } from '@/ui/forms/FormToggle';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapIconButton } from '../../cards/SdkMapIconButton';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import { SdkMapListSeparator } from '../SdkMapListSeparator';
import type { VenueFloor, VenueRoute, VenueRouteStep } from '../../venue/VenueShapes';
import { SdkMapDirectionsSheetInput } from './SdkMapDirectionsSheetInput';
import { SdkMapDirectionsSheetListItem } from './SdkMapDirectionsSheetListItem';

/**
 * With the row of 72 below it the form is 192 high, and the text steps make it 200 + 72 = 272. The
 * base sheet measures its content again on the change, so its collapse distance follows.
 */
const ROUTE_BLOCK_HEIGHT = 120;
const TEXT_DIRECTIONS_HEIGHT = 200;
const ACCESSIBLE_ROW_HEIGHT = 72;
/**
 * Used for both the drawing area and the line's end, which must agree or the line is cut short.
 */
const DASHED_LINE_LENGTH = 48;

export interface SdkMapDirectionsSheetProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Also passed to the text steps as the start's name, not just shown in the field.
   */
  startLocationInput?: string;
  destinationLocationInput?: string;
  /**
   * Undefined is shown as switched off.
   */
  useAccessibleDirections?: boolean;
  /**
   * Controls the button that switches between the form and the text steps; it does not depend on a
   * route being present.
   */
  showViewTextDirectionsButton?: boolean;
  maps: readonly VenueFloor[];
  // The route drawn, as the venue model holds it; none while there is none.
  pathDrawnData?: VenueRoute;
  onStartLocationInputPress?: () => void;
  onDestinationLocationInputPress?: () => void;
  onStartLocationClearInputPress?: () => void;
  onDestinationLocationClearInputPress?: () => void;
  /**
   * Reported by the swap button beside the two fields. The button for text steps changes the
   * sheet's own state and has no callback.
   */
  onToggleDirectionsPress?: () => void;
  onToggleAccessibleDirectionsPress?: () => void;
  /**
   * Not called while the text steps are open, because that press closes them first.
   */
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/**
 * Steps are keyed by position, so a new route reuses the rows of the old one from the top.
 */
const stepKey = (_item: unknown, index: number) => String(index);
const renderStepSeparator = () => <SdkMapListSeparator />;

/**
 * One shared array, so the list's data keeps its identity across renders while there is no route.
 */
const NO_STEPS: VenueRouteStep[] = [];

// The directions sheet: the two ends of a route, the step-free switch and the
// route as text steps. It only shows and reports: the owner keeps the ends and
// draws the route.
export function SdkMapDirectionsSheet({
  style,
  startLocationInput,
  destinationLocationInput,
  useAccessibleDirections,
  showViewTextDirectionsButton,
  maps,
  pathDrawnData,
  onStartLocationInputPress,
  onDestinationLocationInputPress,
  onStartLocationClearInputPress,
  onDestinationLocationClearInputPress,
  onToggleDirectionsPress,
  onToggleAccessibleDirectionsPress,
  onBackPress,
  onClosePress,
}: SdkMapDirectionsSheetProps) {
  // The configuration may be absent; the text button then falls back to a dark colour.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // A route is drawn: the map around the sheet stays visible and takes touches.
  const routeDrawn = pathDrawnData !== undefined;
  // A route without steps is treated like no route here, though it still counts as drawn for the
  // sheet's transparency.
  const steps = pathDrawnData?.steps ?? NO_STEPS;
  // Belongs to the mounted sheet and is not reset by a new route, so open text steps stay open and
  // show the new ones.
  const [showTextDirections, setShowTextDirections] = useState(false);
  const directionsLabel = useTranslation('map_screen_directions_label');
  const startPointLabel = useTranslation('map_screen_start_point_label');
  const destinationPointLabel = useTranslation('map_screen_destination_point_label');
  const viewTextDirectionsLabel = useTranslation('map_screen_view_text_directions_label');
  const hideTextDirectionsLabel = useTranslation('map_screen_hide_text_directions_label');

  // Back works in two stages: from the text steps to the form, then from the form to the owner.
  const handleBackPress = useCallback(() => {
    if (showTextDirections) setShowTextDirections(false);
    else onBackPress?.();
  }, [showTextDirections, onBackPress]);

  // Both names are dependencies, so renaming or changing an end gives the list a new function and
  // the steps are rendered again.
  const renderItem: ListRenderItem<VenueRouteStep> = useCallback(
    ({ item }) => (
      <SdkMapDirectionsSheetListItem
        item={item}
        maps={maps}
        startName={startLocationInput}
        destinationName={destinationLocationInput}
      />
    ),
    [maps, startLocationInput, destinationLocationInput],
  );

  // With a route drawn the container lets touches pass between its children, while the panel
  // itself still takes them. The transparent style comes after the owner's, so it wins over a
  // background set there. No back button is requested, so handleBackPress is reached through the
  // hardware back.
  return (
    <SdkMapBaseSheet
      testID="sdk-map-directions-sheet"
      style={[style, routeDrawn && styles.seeThrough]}
      pointerEvents={routeDrawn ? 'box-none' : undefined}
      headerLabel={directionsLabel ?? undefined}
      headerLabelIcon={Images.icMapDirections}
      onBackPress={handleBackPress}
      onClosePress={onClosePress}
    >
      {showTextDirections ? (
        <View style={styles.textDirections}>
          <FlatList
            testID="sdk-map-directions-steps"
            data={steps}
            keyExtractor={stepKey}
            renderItem={renderItem}
            ItemSeparatorComponent={renderStepSeparator}
          />
          <View style={styles.listEnd} />
        </View>
      ) : (
        <View style={styles.routeBlock}>
          <View style={styles.markers}>
            <View style={styles.startDot} />
            <Svg width={2} height={DASHED_LINE_LENGTH}>
              <Line
                x1={1}
                y1={0}
                x2={1}
                y2={DASHED_LINE_LENGTH}
                stroke={Colors.dustyGray2}
                strokeWidth={2}
                strokeDasharray="5 5"
              />
            </Svg>
            <Image source={Images.icMapPin} style={styles.pin} resizeMode="contain" />
          </View>
          <View style={styles.fields}>
            <SdkMapDirectionsSheetInput
              testID="sdk-map-directions-start"
              placeholder={startPointLabel ?? undefined}
              value={startLocationInput}
              onPress={onStartLocationInputPress}
              onClearPress={onStartLocationClearInputPress}
            />
            <SdkMapDirectionsSheetInput
              testID="sdk-map-directions-destination"
              style={styles.secondField}
              placeholder={destinationPointLabel ?? undefined}
              value={destinationLocationInput}
              onPress={onDestinationLocationInputPress}
              onClearPress={onDestinationLocationClearInputPress}
            />
          </View>
          <SdkMapIconButton
            testID="sdk-map-directions-swap"
            icon={Images.icMapSwitch}
            size={24}
            iconStyle={styles.swapIcon}
            onPress={onToggleDirectionsPress}
          />
        </View>
      )}
      <View style={styles.accessibleRow}>
        <Image source={Images.icMapWheelchair} style={styles.wheelchair} resizeMode="contain" />
        <FormToggle
          testID="sdk-map-directions-accessible"
          value={useAccessibleDirections ?? false}
          onPress={onToggleAccessibleDirectionsPress}
        />
        <View style={styles.spacer} />
        {showViewTextDirectionsButton && (
          <TouchableOpacity
            testID="sdk-map-directions-text-button"
            accessibilityRole="button"
            activeOpacity={defaultActionButtonActiveOpacity}
            onPress={() => setShowTextDirections((shown) => !shown)}
          >
            <AppText
              numberOfLines={1}
              style={[styles.textButton, { color: actionColor ?? Colors.mineShaft1 }]}
            >
              {showTextDirections ? hideTextDirectionsLabel : viewTextDirectionsLabel}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    </SdkMapBaseSheet>
  );
}

/**
 * The 1-point listEnd closes the list under its last step, because separators are drawn between
 * rows only. The spacer in the accessible row takes the free width and pushes the text button to
 * the right edge.
 */
const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
  routeBlock: {
    height: ROUTE_BLOCK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  markers: { width: 20, alignItems: 'center' },
  startDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.dustyGray2 },
  pin: { width: 10, height: 14 },
  fields: { flex: 1, marginHorizontal: 12 },
  secondField: { marginTop: 20 },
  swapIcon: { width: 24, height: 24 },
  textDirections: { height: TEXT_DIRECTIONS_HEIGHT },
  listEnd: { height: 1, backgroundColor: Colors.gallery },
  accessibleRow: {
    height: ACCESSIBLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  wheelchair: { width: 24, height: 24, marginRight: 12 },
  spacer: { flex: 1 },
  textButton: { ...fonts.lato.bold, fontSize: 14 },
});
