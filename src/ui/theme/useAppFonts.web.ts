import { markStartup } from '../../platform/startupMarks/markStartup';
import { appFontFamilyNames } from './appFontFamilyNames';
import { webFontFiles } from './webFontFiles';

let registered = false;

// The page's font set; the DOM typings here lack its Set side.
type PageFonts = { add(face: FontFace): void };

// Each face is declared to the page and fetched by the browser when text first
// uses it; text shows at once in the fallback face and takes its own face when
// it arrives, so no text waits for a font: nothing here is awaited.
function registerFaces(): void {
  if (registered) return;
  registered = true;
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const pageFonts = document.fonts as unknown as PageFonts;
  for (const name of appFontFamilyNames) {
    const url = `/fonts/${webFontFiles[name]}`;
    pageFonts.add(new FontFace(name, `url(${url}) format('woff2')`, { display: 'swap' }));
  }
  markStartup('fonts-ready');
}

/** Always true on the web: the faces arrive as the text needs them. */
export const useAppFonts = (): boolean => {
  registerFaces();
  return true;
};
