// The walkthrough's first picture is the largest thing a first visit paints:
// index.html names it, so the browser fetches it beside the scripts rather
// than once they have drawn the walkthrough. The document names each page's
// picture by a key; the app's picture of key K is img_walkthrough_K.png
// (src/navigation/walkthrough/getWalkthroughImage.ts).
import { readdir } from 'node:fs/promises';
import path from 'node:path';

const IMAGES_DIR = path.posix.join('assets', 'src', 'assets', 'images');

function firstPictureKey(document) {
  const pages = document?.walkthrough?.pages;
  const key = Array.isArray(pages) ? pages[0]?.image : undefined;
  return typeof key === 'string' && /^[a-z0-9_]+$/.test(key) ? key : undefined;
}

// The preload element for `document`'s first walkthrough picture in the
// export at `outDir`, or undefined when it has none.
export async function walkthroughPicturePreload(document, outDir) {
  const key = firstPictureKey(document);
  if (!key) return undefined;
  const name = new RegExp(`^img_walkthrough_${key}\\.[0-9a-f]+\\.png$`);
  const files = await readdir(path.join(outDir, IMAGES_DIR)).catch(() => []);
  const file = files.find((candidate) => name.test(candidate));
  if (!file) {
    console.warn(
      `no picture img_walkthrough_${key} in the export: the walkthrough is not preloaded`,
    );
    return undefined;
  }
  return `<link rel="preload" href="/${IMAGES_DIR}/${file}" as="image" fetchpriority="high" />`;
}
