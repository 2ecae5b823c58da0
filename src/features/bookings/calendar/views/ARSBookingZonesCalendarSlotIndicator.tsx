/*
 * Turns a slot kind and a size into a coloured circle, with a tick for the two selected kinds.
 * Fill, border and tick are derived separately from the kind, so a new kind has to be considered
 * in all three.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { ARSBookingZonesCalendarSlotKind as Kind } from '../ARSBookingZonesCalendarSlotKind';

interface Props {
  type: Kind;
  // 'large' in slot cells; anything else is the legend's small one.
  size?: 'small' | 'large' | (string & {});
}

// A round mark of a slot's kind: hollow when free, red when taken, filled
// with a tick when chosen.
export const ARSBookingZonesCalendarSlotIndicator = memo(
  function ARSBookingZonesCalendarSlotIndicator({ type, size }: Props) {
    const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
    // An omitted size also gives 16. The radius below is half the diameter, 12 for the large mark,
    // which makes the square a circle.
    const diameter = size === 'large' ? 24 : 16;
    // Maroon is the fallback, so it covers UNAVAILABLE and SELECTED_BUT_UNAVAILABLE alike; the
    // tick tells these two apart.
    const fill =
      type === Kind.SELECTED
        ? actionColor
        : type === Kind.AVAILABLE
          ? Colors.transparent
          : Colors.maroonFlush;
    const ticked = type === Kind.SELECTED || type === Kind.SELECTED_BUT_UNAVAILABLE;
    // The kind is part of the testID, so tests can find a mark by its meaning instead of its
    // colour.
    return (
      <View
        testID={`ars-calendar-indicator-${type}`}
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill },
          type === Kind.AVAILABLE ? styles.hollow : null,
        ]}
      >
        {ticked ? <Image source={Images.icCheck} style={styles.tick} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  hollow: { borderWidth: 1, borderColor: Colors.dustyGray1 },
  tick: { width: 8, height: 6, resizeMode: 'contain', tintColor: Colors.white1 },
});
