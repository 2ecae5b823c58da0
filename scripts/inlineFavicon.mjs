// Puts the page's SVG icon into index.html itself. On a first visit the page
// opens its six connections at once (the configuration, the walkthrough picture,
// two fonts, the runtime), and the icon's request took the one the entry script
// needed, which then started only when the icon was done. The file stays in the
// export for whatever asks for it by name.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const ICON_LINK = /<link rel="icon" href="\/([\w.-]+\.svg)" type="image\/svg\+xml" \/>/;

// Percent-encodes only what a data URI in a double-quoted attribute cannot hold.
export const svgDataUri = (svg) =>
  `data:image/svg+xml,${svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/"/g, "'")
    .replace(/[%#<>&?[\]^`{|}]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;

// The name of the icon inlined, or null where index.html links none that the
// export holds.
export async function inlineFavicon(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const link = ICON_LINK.exec(html);
  if (!link) return null;
  const iconFile = path.join(outDir, link[1]);
  if (!existsSync(iconFile)) return null;
  const uri = svgDataUri(await readFile(iconFile, 'utf8'));
  await writeFile(
    htmlFile,
    html.replace(link[0], () => `<link rel="icon" href="${uri}" type="image/svg+xml" />`),
  );
  return link[1];
}
