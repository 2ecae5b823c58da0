import { Colors } from './Colors';

const entries = Object.entries(Colors);
const alphaVariants = entries.flatMap(([name, value]) => {
  const match = /^(\w+?)_(\d+)Pct$/.exec(name);
  return match ? [{ name, value, base: match[1] as string, percent: Number(match[2]) }] : [];
});

// Variants that have no opaque colour of their own name.
const withoutBase = ['doveGray2_0Pct', 'rose_96Pct'];

describe('Colors', () => {
  it.each(entries)('%s is #RRGGBB or #RRGGBBAA', (_name, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/i);
  });

  // The name carries the alpha as the nearest whole percentage of 255 (17Pct is 2C, 44/255).
  it.each(alphaVariants)('$name has the alpha its name says', ({ value, percent }) => {
    expect(value).toHaveLength(9);
    const alpha = parseInt(value.slice(7), 16);
    expect(Math.round((alpha * 100) / 255)).toBe(percent);
  });

  it.each(alphaVariants.filter(({ name }) => !withoutBase.includes(name)))(
    '$name is $base with an alpha',
    ({ value, base }) => {
      expect(Colors).toHaveProperty(base);
      expect(value.slice(0, 7)).toBe(Colors[base as keyof typeof Colors]);
    },
  );

  it('writes 10% white with the alpha last', () => {
    expect(Colors.white1_10Pct).toBe('#FFFFFF1A');
  });
});
