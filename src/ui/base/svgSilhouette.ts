// An SVG drawing as a one-colour silhouette: the drawing, fitted and centred
// in a width × height box, masks (by its opacity, not its colours) a
// rectangle of that colour. Logos drawn in black by default, in named or
// rgb() colours, in currentColor or with gradients all come out alike.
const MASK_ID = 'image-or-svg-silhouette';

const ROOT = /<svg\b[^>]*>[\s\S]*<\/svg>/i;
const ROOT_TAG = /^<svg\b[^>]*>/i;
const SIZE_ATTRIBUTE = /\s(?:width|height|x|y)\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const numberAttribute = (tag: string, name: string): number | undefined => {
  const match = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(?:px)?\\s*["']`, 'i').exec(tag);
  const value = match?.[1] === undefined ? NaN : Number(match[1]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

// The drawing's own root, resized to the box: its view box (or, without one,
// its own width and height) keeps it fitted and centred.
function fittedRoot(svg: string, width: number, height: number): string | undefined {
  const root = ROOT.exec(svg)?.[0];
  const tag = root === undefined ? undefined : ROOT_TAG.exec(root)?.[0];
  if (root === undefined || tag === undefined) return undefined;
  let attributes = tag.slice(4, tag.endsWith('/>') ? -2 : -1).replace(SIZE_ATTRIBUTE, '');
  if (!/\sviewBox\s*=/i.test(tag)) {
    const ownWidth = numberAttribute(tag, 'width');
    const ownHeight = numberAttribute(tag, 'height');
    if (ownWidth !== undefined && ownHeight !== undefined) {
      attributes += ` viewBox="0 0 ${ownWidth} ${ownHeight}"`;
    }
  }
  const resized = `<svg${attributes} x="0" y="0" width="${width}" height="${height}">`;
  return tag.endsWith('/>') ? `${resized}</svg>` : resized + root.slice(tag.length);
}

export function svgSilhouette(
  svg: string,
  colour: string,
  width: number,
  height: number,
): string | undefined {
  const drawing = fittedRoot(svg, width, height);
  if (drawing === undefined) return undefined;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><mask id="${MASK_ID}" mask-type="alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">`,
    drawing,
    '</mask></defs>',
    `<rect x="0" y="0" width="${width}" height="${height}" fill="${colour}" mask="url(#${MASK_ID})"/>`,
    '</svg>',
  ].join('');
}
