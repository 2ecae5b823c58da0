/*
 * Checks the table of shadow presets as a progression, comparing neighbouring entries and pinning
 * both ends of the offset scale.
 */
import { Shadows } from './Shadows';

const presets = Array.from({ length: 24 }, (_, i) => {
  const name = `dp${i + 1}` as keyof typeof Shadows;
  return { name, preset: Shadows[name] };
});

describe('Shadows', () => {
  it('grows darker and softer with every unit', () => {
    // Dropping the first entry shifts the indices, so `presets[i]` is one step lower: at i = 0,
    // dp2 is compared with dp1.
    presets.slice(1).forEach(({ name, preset }, i) => {
      const lower = presets[i]!.preset;
      expect({ name, darker: preset.shadowOpacity > lower.shadowOpacity }).toEqual({
        name,
        darker: true,
      });
      // Equal radii pass, since dp6, dp7 and dp8 share 4.65.
      expect({ name, softer: preset.shadowRadius >= lower.shadowRadius }).toEqual({
        name,
        softer: true,
      });
    });
  });

  it('keeps the lowest three at offset 1 and tops out at 12 and radius 16', () => {
    expect([1, 2, 3].map((dp) => presets[dp - 1]!.preset.shadowOffset.height)).toEqual([1, 1, 1]);
    expect(Shadows.dp24).toMatchObject({ shadowOffset: { height: 12 }, shadowRadius: 16 });
  });
});
