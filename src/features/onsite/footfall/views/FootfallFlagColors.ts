import type { FootfallFlag } from '@/state/models/FootfallData';
import { Colors } from '@/ui/theme/Colors';

// The dot colour of each footfall level.
export const FootfallFlagColors: Readonly<Record<FootfallFlag, string>> = {
  GRAY: Colors.gray,
  GREEN: Colors.lima,
  ORANGE: Colors.texasRose,
  RED: Colors.monza1,
};
