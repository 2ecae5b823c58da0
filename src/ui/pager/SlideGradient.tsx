import { LinearGradientFill } from '../base/LinearGradientFill';
import { Colors } from '../theme/Colors';

// Darkens a slide towards its bottom edge so that white text over it stays
// legible; touches go through to the slide.
export function SlideGradient() {
  return (
    <LinearGradientFill
      testID="slide-gradient"
      from={{ color: Colors.transparent }}
      to={{ color: Colors.black_50Pct }}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
    />
  );
}
