// The walkthrough's first picture is the largest thing a first visit paints:
// index.html names it, so the browser fetches it beside the scripts rather
// than once they have drawn the walkthrough. Only a visit that shows the
// walkthrough fetches it: a small script in the page's head adds the preload
// unless the app's store says the walkthrough was shown (a preload left
// unused makes the browser warn on every later visit). The document names each page's
// picture by a key; the app's picture of key K is img_walkthrough_K.png
// (src/navigation/walkthrough/getWalkthroughImage.ts).
import { readdir } from 'node:fs/promises';
import path from 'node:path';

const IMAGES_DIR = path.posix.join('assets', 'src', 'assets', 'images');
// The app's flag, as the browser's key-value store keeps it
// (src/platform/keyValueStore/embeddedKeyValueStore.ts, AppStorage).
const WALKTHROUGH_SHOWN_KEY = '@keyValueStore/IS_WALKTHROUGH_SHOWN';

function firstPictureKey(document) {
  const pages = document?.walkthrough?.pages;
  const key = Array.isArray(pages) ? pages[0]?.image : undefined;
  return typeof key === 'string' && /^[a-z0-9_]+$/.test(key) ? key : undefined;
}

// The script that preloads `document`'s first walkthrough picture in the
// export at `outDir` on a visit that shows the walkthrough, or undefined when
// it has none.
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
  const href = JSON.stringify(`/${IMAGES_DIR}/${file}`);
  const flag = JSON.stringify(WALKTHROUGH_SHOWN_KEY);
  return (
    '<script data-walkthrough-preload>' +
    `(function(){var shown=false;try{shown=localStorage.getItem(${flag})==='true'}catch(e){}` +
    "if(shown)return;var link=document.createElement('link');link.rel='preload';link.as='image';" +
    `link.href=${href};link.setAttribute('fetchpriority','high');document.head.appendChild(link)})()` +
    '</script>'
  );
}
