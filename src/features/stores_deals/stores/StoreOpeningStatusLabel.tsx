/*
 * Draws a small one-line badge whose text and colours follow from the motive and one configuration
 * switch. The motive picks the wording, and motive and switch together pick an entry of `looks`,
 * which sets background and text colour as a pair.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { StoreOpeningStatusMotive } from '@/state/models/StoreOpeningStatusMotive';
import { AppText } from '@/ui/base/AppText';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface StoreOpeningStatusLabelProps {
  /**
   * A missing motive is shown as temporarily closed.
   */
  motive?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the look's text colour, so a colour given here wins; `style` does the same for
   * the background.
   */
  labelStyle?: StyleProp<TextStyle>;
}

// The closure badge: "open soon" in one of two looks, every other motive as
// temporarily closed on red.
export const StoreOpeningStatusLabel = memo(function StoreOpeningStatusLabel({
  motive,
  style,
  labelStyle,
}: StoreOpeningStatusLabelProps) {
  // Compared with `true`, so a missing configuration or setting counts as off.
  const highlight = useAppSelector(
    (state) =>
      ConfigSelectors.storesConfig(state)?.highlight_open_soon_opening_status_label === true,
  );
  // Both texts are fetched whichever one is shown, since hooks must not be called conditionally.
  const openSoonText = useTranslation('store_opening_status_open_soon_label');
  const tempClosedText = useTranslation('store_opening_status_temp_closed_label');
  const isOpenSoon = motive === StoreOpeningStatusMotive.OPEN_SOON;
  // The motive is tested first, so "closed" with the highlight on still gets `tempClosed`.
  const look = !isOpenSoon ? looks.tempClosed : highlight ? looks.highlighted : looks.openSoon;
  return (
    <View
      testID="store-opening-status-label"
      style={[styles.badge, { backgroundColor: look.background }, style]}
    >
      <AppText numberOfLines={1} style={[styles.text, { color: look.text }, labelStyle]}>
        {((isOpenSoon ? openSoonText : tempClosedText) ?? '').toUpperCase()}
      </AppText>
    </View>
  );
});

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has been evaluated.
 */
const looks = {
  highlighted: { background: Colors.mercury2, text: Colors.thunderbird },
  openSoon: { background: Colors.mineShaft1, text: Colors.white1 },
  tempClosed: { background: Colors.thunderbird, text: Colors.white1 },
};

/**
 * `alignSelf` keeps the badge as wide as its text instead of stretching it across the column. A
 * line height of 11 in a height of 15 leaves 2 above and below.
 */
const styles = StyleSheet.create({
  badge: {
    height: 15,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: {
    ...fonts.lato.bold,
    fontSize: 9,
    lineHeight: 11,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
