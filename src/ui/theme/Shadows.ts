/*
 * Builds a fixed table of 24 shadow styles, one per elevation step, ready to spread into a view's
 * style. Each row supplies the step, opacity and radius; the vertical offset is derived as half
 * the step, rounded down but at least 1, so dp1 gives 1, dp5 gives 2 and dp24 gives 12.
 */
import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

export type ShadowPreset = Readonly<
  Required<Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>> & {
    /**
     * `Readonly` is shallow, so the nested offset needs its own to keep the shared presets from
     * being changed through it.
     */
    shadowOffset: Readonly<{ width: number; height: number }>;
  }
>;

/**
 * Keys the `Shadows` record: a name added here without a matching row, or a misspelt row, fails to
 * compile.
 */
type ShadowName =
  | 'dp1'
  | 'dp2'
  | 'dp3'
  | 'dp4'
  | 'dp5'
  | 'dp6'
  | 'dp7'
  | 'dp8'
  | 'dp9'
  | 'dp10'
  | 'dp11'
  | 'dp12'
  | 'dp13'
  | 'dp14'
  | 'dp15'
  | 'dp16'
  | 'dp17'
  | 'dp18'
  | 'dp19'
  | 'dp20'
  | 'dp21'
  | 'dp22'
  | 'dp23'
  | 'dp24';

// iOS draws from colour, offset, opacity and radius; Android only from elevation.
const preset = (dp: number, shadowOpacity: number, shadowRadius: number): ShadowPreset => ({
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: Math.max(1, Math.floor(dp / 2)) },
  shadowOpacity,
  shadowRadius,
  elevation: dp,
});

/** The shadow of a surface raised N units (`dpN`). */
export const Shadows: Readonly<Record<ShadowName, ShadowPreset>> = {
  dp1: preset(1, 0.18, 1),
  dp2: preset(2, 0.2, 1.41),
  dp3: preset(3, 0.22, 2.22),
  dp4: preset(4, 0.23, 2.62),
  dp5: preset(5, 0.25, 3.84),
  dp6: preset(6, 0.27, 4.65),
  dp7: preset(7, 0.29, 4.65),
  dp8: preset(8, 0.3, 4.65),
  dp9: preset(9, 0.32, 5.46),
  dp10: preset(10, 0.34, 6.27),
  dp11: preset(11, 0.36, 6.68),
  dp12: preset(12, 0.37, 7.49),
  dp13: preset(13, 0.39, 8.3),
  dp14: preset(14, 0.41, 9.11),
  dp15: preset(15, 0.43, 9.51),
  dp16: preset(16, 0.44, 10.32),
  dp17: preset(17, 0.46, 11.14),
  dp18: preset(18, 0.48, 11.95),
  dp19: preset(19, 0.5, 12.35),
  dp20: preset(20, 0.51, 13.16),
  dp21: preset(21, 0.53, 13.97),
  dp22: preset(22, 0.55, 14.78),
  dp23: preset(23, 0.57, 15.19),
  dp24: preset(24, 0.58, 16),
};
