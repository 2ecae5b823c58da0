/// <reference types="jest" />
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inlineFavicon } from './inlineFavicon.mjs';

/**
 * Holds what svgDataUri has to change: double quotes, line breaks, angle brackets, a "#" and a
 * newline at the end.
 */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="#333333"/>
</svg>
`;
const page = (head) => `<!doctype html><html><head>${head}</head><body></body></html>`;

let outDir;
beforeEach(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'inline-favicon-'));
});
afterEach(() => rm(outDir, { recursive: true, force: true }));

test('the icon goes into the page as a data URI that reads back as the same picture', async () => {
  await writeFile(path.join(outDir, 'favicon.svg'), ICON);
  await writeFile(
    path.join(outDir, 'index.html'),
    page('<link rel="icon" href="/favicon.svg" type="image/svg+xml" />'),
  );
  expect(await inlineFavicon(outDir)).toBe('favicon.svg');
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  // If the link is missing or has another form, the empty string makes the next expectation fail
  // instead of an error being thrown here.
  const href = /<link rel="icon" href="([^"]+)" type="image\/svg\+xml" \/>/.exec(html)?.[1] ?? '';
  expect(href.startsWith('data:image/svg+xml,')).toBe(true);
  // "#" would end the URI: the colour must come encoded.
  expect(href).not.toContain('#');
  const svg = decodeURIComponent(href.slice('data:image/svg+xml,'.length));
  // The picture comes back the same but not byte for byte: svgDataUri trims it, folds each run of
  // white space into one space and turns double quotes into single ones, so the same is done to
  // the expected text.
  expect(svg).toBe(ICON.trim().replace(/\s+/g, ' ').replace(/"/g, "'"));
  expect(html).not.toContain('/favicon.svg');
});

test.each([
  ['no icon link', page('<title>t</title>'), true],
  [
    'an icon the export does not hold',
    page('<link rel="icon" href="/missing.svg" type="image/svg+xml" />'),
    false,
  ],
])('leaves the page alone with %s', async (_case, html, withIcon) => {
  // The two cases take the two early returns: one has the file but no link to it, the other has
  // the link but no file.
  if (withIcon) await writeFile(path.join(outDir, 'favicon.svg'), ICON);
  await writeFile(path.join(outDir, 'index.html'), html);
  expect(await inlineFavicon(outDir)).toBeNull();
  expect(await readFile(path.join(outDir, 'index.html'), 'utf8')).toBe(html);
});
