/*
 * Draws the remaining time as a ring around a label. The caller owns the countdown and passes in
 * finished values; only the action colour comes from the store.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * The two numbers must share a unit, since their ratio sets the ring; the label arrives already
 * formatted and is also what a screen reader says.
 */
export interface ARSBookingMBWayCountdownRingProps {
  remaining: number;
  total: number;
  label: string;
}

const SIZE = 115;
const STROKE = 5;

// The time left to approve: a ring that starts wholly in the action colour
// and turns grey as the time runs out, with the minutes and seconds inside.
export function ARSBookingMBWayCountdownRing({
  remaining,
  total,
  label,
}: ARSBookingMBWayCountdownRingProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // With 75 of 300 seconds left this is 1 - 0.25 = 0.75, and the ring is filled to 75. The fill is
  // the grey part, drawn over a track in the action colour. A total of 0 counts as wholly elapsed,
  // which avoids dividing by zero.
  const elapsed = total > 0 ? 1 - remaining / total : 1;
  return (
    <View
      testID="ars-booking-mb-way-ring"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: total, now: remaining }}
      style={styles.ring}
    >
      <AnimatedCircularProgress
        size={SIZE}
        width={STROKE}
        fill={elapsed * 100}
        rotation={0}
        lineCap="butt"
        tintColor={Colors.alto2}
        backgroundColor={actionColor}
      >
        {() => (
          <AppText
            testID="ars-booking-mb-way-countdown"
            style={[styles.label, { color: actionColor }]}
          >
            {label}
          </AppText>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, marginVertical: 24 },
  label: { ...fonts.lato.bold, fontSize: 30, lineHeight: 36 },
});
