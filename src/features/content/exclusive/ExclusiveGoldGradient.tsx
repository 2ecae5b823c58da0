import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { linearGradientPointsForAngle } from '@/ui/helpers/linearGradientPointsForAngle';
import { Colors } from '@/ui/theme/Colors';

export interface ExclusiveGoldGradientProps {
  // The box the gradient fills, for its angle.
  width: number;
  height: number;
  // From rajah to twine instead.
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ANGLE = 297.5;

// The gold of members' content, filling its parent at the design angle.
export function ExclusiveGoldGradient({
  width,
  height,
  reversed = false,
  style,
  testID,
}: ExclusiveGoldGradientProps) {
  const { start, end } = linearGradientPointsForAngle(ANGLE, width, height);
  const [from, to] = reversed ? [Colors.rajah, Colors.twine] : [Colors.twine, Colors.rajah];
  return (
    <LinearGradientFill
      testID={testID}
      from={{ color: from }}
      to={{ color: to }}
      start={start}
      end={end}
      style={style}
    />
  );
}
