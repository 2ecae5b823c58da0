/** @jest-environment ./test/browserDomEnvironment.js */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { appFontFamilyNames } from './appFontFamilyNames';

/**
 * One `FontFace` construction as recorded by the fake class; `ranges` holds code point pairs with
 * both ends included.
 */
interface DeclaredFace {
  family: string;
  file: string;
  ranges: [number, number][];
}

const declared: DeclaredFace[] = [];

// "U+41", "U+100-130", comma separated, as the page's font set reads them.
function parseRanges(unicodeRange: string): [number, number][] {
  // "U+100-130" becomes [256, 304]; a single "U+131" has no second part, so `last` takes the value
  // of `first` and gives [305, 305].
  return unicodeRange.split(',').map((part) => {
    const [first = '', last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

// The fakes must be in place before the hook is called: it marks itself registered first and then
// returns early if `FontFace` or `document.fonts` is absent, so a later call would declare
// nothing.
beforeAll(() => {
  class RecordingFontFace {
    constructor(family: string, source: string, descriptors: { unicodeRange?: string } = {}) {
      const file = /url\(\/fonts\/([^)]+)\)/.exec(source)?.[1] ?? source;
      declared.push({
        family,
        file,
        ranges: parseRanges(descriptors.unicodeRange ?? 'U+0-10FFFF'),
      });
    }
  }
  Object.assign(globalThis, { FontFace: RecordingFontFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: () => undefined } });
  // Loaded here: the faces are declared once, on first use.
  const { useAppFonts } =
    jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
  // This version uses no React hooks, so it can be called outside a component.
  useAppFonts();
});

const facesFor = (family: string, codePoint: number) =>
  declared.filter(
    (face) =>
      face.family === family &&
      face.ranges.some(([first, last]) => codePoint >= first && codePoint <= last),
  );

describe('the web faces', () => {
  it('declares every face in files the export serves', () => {
    expect(new Set(declared.map((face) => face.family))).toEqual(new Set(appFontFamilyNames));
    for (const { file } of declared) {
      expect(existsSync(path.join(__dirname, '../../../public/fonts', file))).toBe(true);
    }
  });

  it('gives each character of a family exactly one file, so no text fetches two', () => {
    for (const family of appFontFamilyNames) {
      const ranges = declared
        .filter((face) => face.family === family)
        .flatMap((face) => face.ranges)
        .sort((a, b) => a[0] - b[0]);
      // `next` is the first code point not yet covered. After 0-ff it is 0x100, so a following
      // range that starts higher leaves a gap and one that starts lower overlaps.
      let next = 0;
      for (const [first, last] of ranges) {
        expect(first).toBe(next);
        next = last + 1;
      }
      // One past U+10FFFF, the last Unicode code point.
      expect(next).toBe(0x110000);
    }
  });

  it.each([
    ['a Latin letter', 'A', 'latin'],
    ['an accented letter', 'é', 'latin'],
    ['the euro sign', '€', 'latin'],
    ['a typographic apostrophe', '’', 'latin'],
    ['a Polish letter', 'ł', 'whole'],
    ['a Cyrillic letter', 'Ж', 'whole'],
    ['an emoji', '😀', 'whole'],
  ])('takes %s (%s) from the %s file', (_what, character, kind) => {
    for (const family of appFontFamilyNames) {
      // `codePointAt` reads the emoji as one character, U+1F600, where `charCodeAt` would return
      // half of a surrogate pair.
      const [face] = facesFor(family, character.codePointAt(0)!);
      expect(face?.file.includes('.latin.')).toBe(kind === 'latin');
    }
  });
});
