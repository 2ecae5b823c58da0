/*
 * Draws a sheet whose panel slides down by the height of its content, leaving the header in view.
 * One animated value holds the shift: 0 is open, the measured content height is collapsed. Layout
 * events supply that height, a listener mirrors the value into a ref, and the header's pan
 * responder reads both to decide where a tap or a released drag should end. During a touch the
 * value is split into an offset (where the panel was) and the finger's travel, and the two must be
 * merged again before a new move starts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { AppText } from '@/ui/base/AppText';
import { AndroidBackHandlerWithoutNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithoutNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { SdkMapIconButton } from '../cards/SdkMapIconButton';
import { getSheetTranslationYOnRelease, sheetReleaseTarget } from './sheetRelease';

/**
 * Also the side of the square header buttons, so changing it resizes them and the empty space that
 * replaces the back button.
 */
export const MAP_BASE_SHEET_HEADER_HEIGHT = 44;
export const MAP_BASE_SHEET_HEADER_PADDING_HORIZONTAL = 10;
export const MAP_BASE_SHEET_BACKGROUND_COLOR = Colors.mineShaft1_80Pct;

/**
 * The time is the same for any distance, so a short remainder after a drag moves more slowly than
 * a full collapse.
 */
const SHEET_MOVE_MS = 150;
// A finger resting on the glass wanders a point or two: a vertical travel up
// to this is still a tap, and so is a sideways one up to the tap slop.
const DRAG_SLOP = 3;
const TAP_SLOP = 10;

export interface SdkMapBaseSheetProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the outer container, so an owner can let touches through around the panel.
   */
  pointerEvents?: ViewProps['pointerEvents'];
  headerLabel?: string;
  headerLabelIcon?: ImageSourcePropType;
  /**
   * Affects the header button alone; the hardware back reports to onBackPress either way.
   */
  showBackButton?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
  children?: ReactNode;
  /**
   * Prefix for the ids of the panel, header, content and the two buttons, such as
   * "sdk-map-base-sheet-close".
   */
  testID?: string;
}

// A bottom sheet under a fixed header that a drag or a tap collapses to the
// header and opens again. Closing is the owner's: the sheet only reports the
// close button, its back button and the hardware back.
export function SdkMapBaseSheet({
  style,
  pointerEvents,
  headerLabel,
  headerLabelIcon,
  showBackButton,
  onBackPress,
  onClosePress,
  children,
  testID = 'sdk-map-base-sheet',
}: SdkMapBaseSheetProps) {
  const isFocused = useIsScreenFocused();
  // The height is kept twice: as state, so that the clamped shift is rebuilt when it changes, and
  // as a ref, so that the gesture handlers read the latest one without being created again.
  const [sheetContentHeight, setSheetContentHeight] = useState(0);
  const contentHeight = useRef(0);
  // The raw shift. A drag can take it below 0 or beyond the content height; the drawn shift is
  // clamped separately.
  const sheetTranslationY = useRef(new Animated.Value(0)).current;
  // The last value the listener reported, offset included. An animated value has no public way to
  // be read synchronously, so the gestures use this copy.
  const sheetTranslationYValue = useRef(0);

  useEffect(() => {
    const listener = sheetTranslationY.addListener(({ value }) => {
      sheetTranslationYValue.current = value;
    });
    // Removes the listener and stops a running move, so nothing goes on after unmounting.
    return () => {
      sheetTranslationY.removeListener(listener);
      sheetTranslationY.stopAnimation();
    };
  }, [sheetTranslationY]);

  // Targets are absolute shifts, so the value must carry no offset when this is called.
  const moveTo = useCallback(
    (toValue: number) =>
      Animated.timing(sheetTranslationY, {
        toValue,
        duration: SHEET_MOVE_MS,
        useNativeDriver: true,
      }).start(),
    [sheetTranslationY],
  );

  const toggleSheetAnimation = useCallback(() => {
    const height = contentHeight.current;
    // With a height of 200, a shift of 120 opens the sheet and 80 collapses it; exactly 100
    // collapses it too. Before the first layout the height is 0 and the target is 0.
    moveTo(sheetTranslationYValue.current > height / 2 ? 0 : height);
  }, [moveTo]);

  // The header is the drag area and, as a whole, one tap target. Its own
  // responder decides between the two, so the header buttons still take
  // their presses and lose them to a vertical drag.
  const panResponder = useMemo(() => {
    // Kept in the memo's closure, so it lasts as long as the responder does. The memo's
    // dependencies are stable across renders, which keeps a render in mid-drag from replacing the
    // responder and losing this flag.
    let dragging = false;
    // A travel of 5 across and 12 down is vertical; an even diagonal is not, nor is one of exactly
    // 3 down.
    const isVertical = (dx: number, dy: number) =>
      Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > DRAG_SLOP;
    const settle = (vy: number, dy: number) => {
      // Merges the starting offset into the value. Left in place it would be added to the target:
      // a drag begun at 200 and sent to 0 would come to rest at 200.
      sheetTranslationY.flattenOffset();
      const height = contentHeight.current;
      const offset = getSheetTranslationYOnRelease(sheetTranslationYValue.current, height);
      // The raw shift may lie outside the sheet's range, say 300 for a height of 200. The value is
      // put at the helper's result first, so the move starts from the same number that its target
      // is chosen from.
      sheetTranslationY.setValue(offset);
      moveTo(sheetReleaseTarget(offset, height, vy, dy));
    };
    return PanResponder.create({
      // Children are asked before the header at the start of a touch, so this claims the touches
      // that no button wanted.
      onStartShouldSetPanResponder: () => true,
      // The capture phase asks the header before its children, which is what lets a vertical drag
      // be taken from a button already pressed. Starts are not captured, or the buttons would
      // never get a press.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isVertical(dx, dy),
      // Taken over from a header button, the travel counts from then on.
      onPanResponderGrant: () => {
        dragging = false;
        // A touch catches a sheet that is still moving, and the panel holds where it was.
        sheetTranslationY.stopAnimation();
        // Must come before setValue(0): that call reaches the listener, and without the offset in
        // place the copy would become 0 and the panel would jump open.
        sheetTranslationY.setOffset(sheetTranslationYValue.current);
        sheetTranslationY.setValue(0);
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        // Once a drag has begun it stays one, even if the finger then goes sideways. Travel within
        // the slop does not move the panel.
        if (!dragging && isVertical(dx, dy)) dragging = true;
        if (dragging) sheetTranslationY.setValue(dy);
      },
      // Another responder may take over an undecided touch but not a drag under way.
      onPanResponderTerminationRequest: () => !dragging,
      onPanResponderRelease: (_event, { dx, dy, vy }) => {
        if (dragging) {
          dragging = false;
          settle(vy, dy);
          return;
        }
        // A tap has set an offset as well, and it must be merged before the toggle asks for an
        // absolute target.
        sheetTranslationY.flattenOffset();
        if (Math.abs(dx) <= TAP_SLOP) toggleSheetAnimation();
      },
      // A touch taken away settles a drag just as a release does, but never counts as a tap.
      onPanResponderTerminate: (_event, { dy, vy }) => {
        // Copied before the flag is cleared, since the choice below still needs it.
        const wasDragging = dragging;
        dragging = false;
        if (wasDragging) settle(vy, dy);
        else sheetTranslationY.flattenOffset();
      },
    });
  }, [moveTo, sheetTranslationY, toggleSheetAnimation]);

  const updateContentHeight = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    setSheetContentHeight(event.nativeEvent.layout.height);
  }, []);

  // The mapping is one to one and serves for its clamp: at a height of 200, a raw 260 is drawn as
  // 200 and -40 as 0. Before the first layout there is no range to map, so the shift is a plain 0.
  const translateY = useMemo(
    () =>
      sheetContentHeight > 0
        ? sheetTranslationY.interpolate({
            inputRange: [0, sheetContentHeight],
            outputRange: [0, sheetContentHeight],
            extrapolate: 'clamp',
          })
        : 0,
    [sheetContentHeight, sheetTranslationY],
  );

  // False passes the press on, so a sheet on a covered screen does not swallow it. When focused
  // the press is consumed even if no callback was given.
  const handleAndroidBackPress = useCallback(() => {
    if (!isFocused) return false;
    onBackPress?.();
    return true;
  }, [isFocused, onBackPress]);

  // The name serves as both the test id's suffix and the accessibility label.
  const renderHeaderButton = (
    image: ImageSourcePropType,
    onPress: (() => void) | undefined,
    name: string,
  ) => (
    <SdkMapIconButton
      testID={`${testID}-${name}`}
      accessibilityLabel={name}
      icon={image}
      size={MAP_BASE_SHEET_HEADER_HEIGHT}
      iconStyle={styles.headerButtonIcon}
      onPress={onPress}
    />
  );

  // The shift is a transform, so collapsing does not change the container's layout size. Without a
  // back button an empty box of the same width stands in its place, which keeps the label centred
  // against the close button.
  return (
    <View testID={testID} style={[styles.container, style]} pointerEvents={pointerEvents}>
      <AndroidBackHandlerWithoutNavigationListener onBackPress={handleAndroidBackPress} />
      <Animated.View testID={`${testID}-panel`} style={{ transform: [{ translateY }] }}>
        <View testID={`${testID}-header`} style={styles.header} {...panResponder.panHandlers}>
          {showBackButton ? (
            renderHeaderButton(Images.icMapBack, onBackPress, 'back')
          ) : (
            <View style={styles.headerButton} />
          )}
          <View style={styles.headerLabelRow}>
            {headerLabelIcon !== undefined && (
              <Image source={headerLabelIcon} style={styles.headerLabelIcon} resizeMode="contain" />
            )}
            <AppText numberOfLines={1} style={styles.headerLabel}>
              {headerLabel}
            </AppText>
          </View>
          {renderHeaderButton(Images.icClose, onClosePress, 'close')}
        </View>
        <View testID={`${testID}-content`} style={styles.content} onLayout={updateContentHeight}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The container aligns to its end, so the panel sits at the bottom when the owner's style makes it
 * taller. The label may shrink, so a long one is cut rather than pushing its icon out.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', backgroundColor: MAP_BASE_SHEET_BACKGROUND_COLOR },
  header: {
    height: MAP_BASE_SHEET_HEADER_HEIGHT,
    paddingHorizontal: MAP_BASE_SHEET_HEADER_PADDING_HORIZONTAL,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mineShaft1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerButton: {
    width: MAP_BASE_SHEET_HEADER_HEIGHT,
    height: MAP_BASE_SHEET_HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerButtonIcon: { width: 16, height: 16, tintColor: Colors.white1 },
  headerLabelRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headerLabelIcon: { height: 16, width: 16, tintColor: Colors.white1, marginRight: 8 },
  headerLabel: { ...fonts.lato.bold, fontSize: 15, color: Colors.white1, flexShrink: 1 },
  content: { backgroundColor: Colors.white1 },
});
