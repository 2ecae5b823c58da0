import { markStartup } from '../../platform/startupMarks/markStartup';
import { appFontFamilyNames } from './appFontFamilyNames';
import { LATIN_UNICODE_RANGE, OUTSIDE_LATIN_UNICODE_RANGE, webFontFiles } from './webFontFiles';

let registered = false;

// The page's font set; the DOM typings here lack its Set side.
type PageFonts = { add(face: FontFace): void };

// Each face is declared to the page and fetched by the browser when text first
// uses it; text shows at once in the fallback face and takes its own face when
// it arrives, so no text waits for a font: nothing here is awaited. A face is
// two files, each declared for its own characters: the small Latin one that
// nearly every text needs, and the whole face, fetched only for a text with a
// character outside Latin.
function registerFaces(): void {
  if (registered) return;
  registered = true;
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const pageFonts = document.fonts as unknown as PageFonts;
  for (const name of appFontFamilyNames) {
    const { latin, whole } = webFontFiles[name];
    for (const [file, unicodeRange] of [
      [latin, LATIN_UNICODE_RANGE],
      [whole, OUTSIDE_LATIN_UNICODE_RANGE],
    ]) {
      const source = `url(/fonts/${file}) format('woff2')`;
      pageFonts.add(new FontFace(name, source, { display: 'swap', unicodeRange }));
    }
  }
  markStartup('fonts-ready');
}

/** Always true on the web: the faces arrive as the text needs them. */
export const useAppFonts = (): boolean => {
  registerFaces();
  return true;
};
