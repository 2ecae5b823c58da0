// Writes the SVG sources of the app's built-in pictures to src/assets/images-src,
// built from lucide-static glyphs (ISC), then `node scripts/render-images.mjs`
// turns them into PNGs: node scripts/make-image-sources.mjs && node scripts/render-images.mjs
//
// Icons (ic_*) are drawn in one colour on transparent so that views can tint them;
// illustrations (img_*) are small compositions of shapes and large glyphs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The repo's root, taken from this module's own place so that the working directory does not
 * matter.
 */
const root = new URL('..', import.meta.url).pathname;
const lucideDir = join(root, 'node_modules/lucide-static/icons');
/**
 * The folder has to exist already: nothing below creates it, and writeFileSync does not either.
 */
const targetDir = join(root, 'src/assets/images-src');
// Drawn by hand; kept in the table so that it lists every picture in order.
const HAND_MADE = null;

/**
 * The default colour of the icons. The ring of ic_locate_circle spells the same value out in its
 * own markup, so a change here has to be made there too.
 */
const DARK = '#323232';
const WHITE = '#FFFFFF';
const GREY = '#989898';
/**
 * Each entry is a strong colour for strokes and marks, then a soft one for the disc behind them.
 * scene and couponResult take the pair in that order; statusPicture is given the strong one alone.
 */
const C = {
  blue: ['#2F80ED', '#E3F0FF'],
  green: ['#27AE60', '#E2F7EC'],
  orange: ['#F2994A', '#FFF0E0'],
  purple: ['#7B61FF', '#EEE8FF'],
  red: ['#E0533D', '#FDE8E8'],
  teal: ['#14A38B', '#E0F7F4'],
  grey: ['#8F8F8F', '#EDEDED'],
  pink: ['#E84A8A', '#FDE7F0'],
};
const YELLOW = '#FFB922';

// --- lucide glyphs -------------------------------------------------------

const glyphCache = new Map();
/**
 * The shape elements of a lucide icon, read from disk once per name. Callers get the cached array
 * itself and must not change it; glyph only filters and joins it.
 */
function lucide(name) {
  if (!glyphCache.has(name)) {
    const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
    // Comments are removed first, then everything up to the end of the opening svg tag and
    // everything from the closing one, which leaves only the markup between them.
    const body = text
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[\s\S]*?>/, '')
      .replace(/<\/svg>[\s\S]*$/, '');
    // Only self-closing shape tags are kept, in the order of the file. The indices in `cut` count
    // along this order, so an icon whose shapes are reordered needs its `cut` changed as well.
    const elements =
      body.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g) ?? [];
    // Stops the run instead of writing a picture with nothing in it. An unknown icon name fails
    // earlier, when its file is read.
    if (elements.length === 0) throw new Error(`no shapes in lucide icon ${name}`);
    glyphCache.set(name, elements);
  }
  return glyphCache.get(name);
}

// Extra glyphs the icon set lacks, in lucide's 24-unit grid and stroke style.
const CUSTOM = {
  stroller: [
    '<path d="M3 10h14c0 3.3-2.7 6-6 6H9c-3.3 0-6-2.7-6-6z" />',
    '<path d="M3 10a7 7 0 0 1 7-7v7" />',
    '<path d="m17 10 2-5h2" />',
    '<circle cx="7" cy="19.5" r="2" />',
    '<circle cx="15" cy="19.5" r="2" />',
  ],
  'tall-arrow-up': ['<path d="M12 2v24" />', '<path d="m5 9 7-7 7 7" />'],
  'social-f': [
    '<rect x="3" y="3" width="18" height="18" rx="4" />',
    '<path d="M15.5 7.5H14a2.5 2.5 0 0 0-2.5 2.5v11" />',
    '<path d="M9 13h6" />',
  ],
  'social-camera': [
    '<rect x="3" y="3" width="18" height="18" rx="5" />',
    '<circle cx="12" cy="12" r="4" />',
    '<path d="M17 7h.01" />',
  ],
  'social-t': [
    '<rect x="3" y="3" width="18" height="18" rx="4" />',
    '<path d="M10 6.5v8.5a2.5 2.5 0 0 0 2.5 2.5H15" />',
    '<path d="M7.5 10H15" />',
  ],
  'social-g-plus': [
    '<path d="M13 9.2A5 5 0 1 0 14 13H9" />',
    '<path d="M19 8v6" />',
    '<path d="M16 11h6" />',
  ],
  'social-p': ['<circle cx="12" cy="12" r="9" />', '<path d="M10 18V7.5h2.5a3 3 0 0 1 0 6H10" />'],
  'social-play': [
    '<rect x="2" y="5" width="20" height="14" rx="4" />',
    '<path d="m10 9 5 3-5 3z" />',
  ],
  booth: [
    '<path d="M4 21V6a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v15" />',
    '<path d="M2 21h20" />',
    '<circle cx="12" cy="10" r="2.5" />',
    '<path d="M8 18a4 4 0 0 1 8 0" />',
  ],
  gate: [
    '<path d="M3 21V5" />',
    '<path d="M21 21V5" />',
    '<path d="M3 9q9-4 18 0" />',
    '<path d="M3 17h18" />',
    '<path d="M7.5 8v9" />',
    '<path d="M12 7v10" />',
    '<path d="M16.5 8v9" />',
    '<path d="M1.5 21h3" />',
    '<path d="M19.5 21h3" />',
  ],
};

/**
 * The hand-written table is asked first, so an entry there hides a lucide icon of the same name.
 */
function shapes(name) {
  return CUSTOM[name] ?? lucide(name);
}

// One glyph in 24-unit space, drawn into a box of `size` at (x, y).
// `fill` fills the glyph's shapes under all of its strokes; `cut` lists shape
// indices drawn as holes through the filled glyph.
/**
 * @param {string} name
 * @param {{ x?: number, y?: number, size?: number, color?: string, sw?: number,
 *   fill?: string, cut?: number[] }} [options]
 */
function glyph(name, { x = 0, y = 0, size = 24, color = DARK, sw = 2, fill, cut = [] } = {}) {
  const elements = shapes(name);
  // The stroke is scaled along with the shapes: at size 48 the scale is 2, and a stroke width of 2
  // comes out 4 wide.
  const scale = size / 24;
  // The scale keeps four digits where positions keep two, because its rounding error is multiplied
  // by coordinates of up to 24.
  const transform = `translate(${r(x)} ${r(y)}) scale(${r(scale, 4)})`;
  // Without a fill all shapes are drawn as plain strokes, and `cut` has no effect.
  if (!fill) {
    return `<g transform="${transform}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${elements.join('')}</g>`;
  }
  // ic_coupon_filled cuts [1, 2, 3]: shape 0 is drawn solid, and the next three are not drawn at
  // all but become gaps in it.
  const solid = elements.filter((_, index) => !cut.includes(index));
  const holes = elements.filter((_, index) => cut.includes(index));
  // One SVG can hold several glyphs, and url(#id) needs an id that is unique within it, so the
  // counter runs on across all pictures. The numbers follow the order in which PICTURES is built;
  // a filled glyph added early renumbers the ids in later files without changing how they look.
  const id = `cut${++cutCount}`;
  // White parts of a mask show and black ones hide, so the cut shapes are stroked in black on a
  // white square. The square reaches 4 units beyond the 24-unit grid on each side, or strokes
  // running over the grid's edge would be clipped.
  const mask = holes.length
    ? `<mask id="${id}" maskUnits="userSpaceOnUse" x="-4" y="-4" width="32" height="32"><rect x="-4" y="-4" width="32" height="32" fill="#fff"/><g fill="none" stroke="#000" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${holes.join('')}</g></mask>`
    : '';
  const stroke = `stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
  // All fills are drawn before all strokes. Shape by shape, the fill of a later one would cover
  // part of the stroke of an earlier one.
  return `<g transform="${transform}">${mask}<g${holes.length ? ` mask="url(#${id})"` : ''}><g fill="${fill}" stroke="none">${solid.join('')}</g><g fill="none" ${stroke}>${solid.join('')}</g></g></g>`;
}
/**
 * This has to stay above PICTURES: building the table calls glyph, and a let cannot be read before
 * its own line has run.
 */
let cutCount = 0;

/**
 * Rounds for the markup and drops trailing zeros: 12.5 goes through "12.50" to "12.5", and 3 stays
 * "3". The trip through Number is what removes the zeros.
 */
function r(value, digits = 2) {
  return Number(value.toFixed(digits)).toString();
}

// Centred glyph helper for illustrations.
function g(name, cx, cy, size, color, options = {}) {
  // x and y are the top left corner, so half the size is taken off the centre: size 150 around 150
  // starts at 75. The options come last and can replace the stroke width of 1.5, but a size passed
  // there would not move the corner.
  return glyph(name, { x: cx - size / 2, y: cy - size / 2, size, color, sw: 1.5, ...options });
}

// --- stroke lettering (no fonts involved, so renders are the same everywhere) ---

const LETTERS = {
  S: 'M6 1.5C5 .5 4 0 3 0 1.3 0 0 1 0 2.5S1.5 4.5 3 5s3 1 3 2.5S4.7 10 3 10C2 10 1 9.5 0 8.5',
  O: 'M3 0C1.3 0 0 2.2 0 5s1.3 5 3 5 3-2.2 3-5S4.7 0 3 0z',
  L: 'M0 0v10h6',
  D: 'M0 0v10h2.5C4.5 10 6 8 6 5S4.5 0 2.5 0z',
  U: 'M0 0v7a3 3 0 0 0 6 0V0',
  T: 'M0 0h6M3 0v10',
  M: 'M0 10V0l3 6 3-6v10',
  B: 'M0 5h3.5a2.5 2.5 0 0 1 0 5H0V0h3a2.5 2.5 0 0 1 0 5',
  W: 'M0 0l1.5 10L3 4l1.5 6L6 0',
  A: 'M0 10 3 0l3 10M1 6.7h4',
  Y: 'M0 0l3 5 3-5M3 5v5',
};

/**
 * Draws the text with (x, y) as its top left corner. The letters are designed 6 units wide and 10
 * high, and `sw` is in those units too, so it grows with the height. Each character other than a
 * space must have an entry in LETTERS.
 */
function letters(text, { x, y, height, color, sw = 1.6 }) {
  const scale = height / 10;
  let pen = 0;
  const paths = [];
  for (const char of text) {
    if (char !== ' ') paths.push(`<path transform="translate(${pen} 0)" d="${LETTERS[char]}"/>`);
    // A letter takes its 6 units and a gap of 3; a space takes 5. lettersWidth adds up the same
    // numbers, so the two have to change together.
    pen += char === ' ' ? 5 : 9;
  }
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(scale, 4)})" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

function lettersWidth(text, height) {
  // The 3 taken off is the gap after the last letter. "MB" is 9 + 9 - 3 = 15 units, which at a
  // height of 12 makes 18 points.
  const units = [...text].reduce((sum, char) => sum + (char === ' ' ? 5 : 9), 0) - 3;
  return (units * height) / 10;
}

// --- shapes ----------------------------------------------------------------

const circle = (cx, cy, radius, fill, extra = '') =>
  `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radius)}" fill="${fill}"${extra}/>`;
/**
 * The corner radius comes before the fill. `extra` is put straight after the last attribute, so it
 * has to begin with a space.
 */
const rect = (x, y, w, h, radius, fill, extra = '') =>
  `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${r(radius)}" fill="${fill}"${extra}/>`;

// A filled circle holding a white glyph: success ticks, error crosses and the like.
function badge(name, cx, cy, radius, color, glyphColor = WHITE) {
  // The glyph's box is 1.25 radii wide, so even its corners stay inside the disc: for a radius of
  // 22 the box is 27.5 wide and its corners lie about 19.4 from the centre. The stroke is heavier
  // than usual because the mark is small.
  return circle(cx, cy, radius, color) + g(name, cx, cy, radius * 1.25, glyphColor, { sw: 2.4 });
}

// Small decorative dots around a scene.
function sprinkles(w, h, color, seed) {
  // A small seeded generator in place of Math.random, so that a picture comes out the same on each
  // run. Seed 1 leads to 58598, which gives about 0.251 as the first value.
  let state = seed;
  const next = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const dots = [];
  // Each dot draws three numbers in a fixed order: angle, distance, radius. Another call of next
  // in between would move the dots of all the pictures that have them.
  for (let index = 0; index < 6; index += 1) {
    const angle = next() * Math.PI * 2;
    // Between 0.34 and 0.42 of the width and of the height, so in an oblong picture the dots
    // follow an ellipse.
    const distance = 0.34 + next() * 0.08;
    dots.push(
      circle(
        w / 2 + Math.cos(angle) * w * distance,
        h / 2 + Math.sin(angle) * h * distance,
        2 + next() * 4,
        color,
        ' opacity="0.5"',
      ),
    );
  }
  return dots.join('');
}

// `density` overrides the render scale (see render-images.mjs).
function svg(w, h, body, viewBox = `0 0 ${w} ${h}`, density) {
  // Without a density the attribute is left out altogether.
  const scale = density ? ` data-density="${density}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"${scale}>\n${body}\n</svg>\n`;
}

// --- icon and illustration builders --------------------------------------

// A single-colour icon; `box` is the part of the 24-unit grid shown (for
// icons whose drawing is not square) and `w`/`h` its size in points.
/**
 * @param {string} name
 * @param {{ w?: number, h?: number, box?: string, color?: string, sw?: number,
 *   fill?: true | string, cut?: number[], extra?: string }} [options]
 */
function icon(
  name,
  { w = 24, h = 24, box = '0 0 24 24', color = DARK, sw = 2, fill, cut, extra = '' } = {},
) {
  // The box should have the proportions of w and h, as SVG otherwise centres the drawing and
  // leaves a margin. The heart's box of 22 by 19.4 in 25 by 22 scales by about 1.13 both ways.
  const [bx, by, bw, bh] = box.split(' ').map(Number);
  // `fill: true` means the icon's own colour, which keeps it a single-colour shape that can be
  // tinted. `extra` is drawn on top in grid units, and its colours are its own: `color` does not
  // reach it.
  const body = glyph(name, { color, sw, fill: fill === true ? color : fill, cut }) + extra;
  return svg(w, h, body, `${bx} ${by} ${bw} ${bh}`);
}

// Icon made of a main glyph and a small corner glyph in the same colour; the main
// glyph is cleared around the corner one so that their strokes do not touch.
function iconWithCorner(name, corner, { color = DARK, size = 24 } = {}) {
  // Takes its number from the counter that glyph uses.
  const id = `corner${++cutCount}`;
  // The corner glyph fills the box from 12 to 24, which is 6 units each way from (18, 18). The
  // hole of radius 7.5 around that point leaves about 1.5 units clear beside it.
  const body =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><circle cx="18" cy="18" r="7.5" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${glyph(name, { size: 22, color, sw: 2.2 })}</g>` +
    glyph(corner, { x: 12, y: 12, size: 12, color, sw: 2.6 });
  // The view box stays at 24 units, so `size` scales the finished icon, mask included.
  return svg(size, size, body, '0 0 24 24');
}

// A page-style illustration: a soft disc with a large glyph and an optional badge.
/**
 * @param {{ w?: number, h?: number, palette: string[], main: string, second?: string,
 *   badgeIcon?: string, badgeColor?: string, seed?: number, mainFill?: string, card?: boolean }} options
 */
function scene({
  w = 300,
  h = 300,
  palette,
  main,
  second,
  badgeIcon,
  badgeColor,
  seed = 1,
  mainFill = WHITE,
  card = false,
}) {
  const [strong, soft] = palette;
  const cx = w / 2;
  const cy = h / 2;
  // Taking the smaller side keeps the disc inside an oblong picture: 300 x 300 gives a radius of
  // 120, 240 x 160 gives 64.
  const radius = Math.min(w, h) * 0.4;
  // The main glyph makes room for a second one: in a 300-point scene it is 150 wide alone and 126
  // with company.
  const size = Math.min(w, h) * (second ? 0.42 : 0.5);
  // The parts are painted in list order. The disc covers dots that fall inside it, so in a square
  // scene only those far enough out are seen.
  const parts = [sprinkles(w, h, strong, seed), circle(cx, cy, radius, soft)];
  if (card) {
    // A white panel in the middle of the disc, under the glyphs. With a radius of 64 it is about
    // 92 wide and 70 high.
    parts.push(
      rect(
        cx - radius * 0.72,
        cy - radius * 0.55,
        radius * 1.44,
        radius * 1.1,
        12,
        WHITE,
        ` stroke="${strong}" stroke-opacity="0.25" stroke-width="2"`,
      ),
    );
  }
  // The main glyph moves up and left, and the second sits at its lower right. For a size of 126
  // the main one moves by about 35 and 10, and the second is centred 53 to the right and 43 below
  // the middle.
  if (second) {
    parts.push(g(main, cx - size * 0.28, cy - size * 0.08, size, strong, { fill: mainFill }));
    const sx = cx + size * 0.42;
    const sy = cy + size * 0.34;
    // Painted after the main glyph, this white disc hides the part of it that would run into the
    // second. The ring in the soft colour marks its edge.
    parts.push(circle(sx, sy, size * 0.42, WHITE, ` stroke="${soft}" stroke-width="3"`));
    parts.push(g(second, sx, sy, size * 0.56, strong, { fill: mainFill, sw: 1.8 }));
  } else {
    parts.push(g(main, cx, cy, size, strong, { fill: mainFill }));
  }
  if (badgeIcon) {
    // The badge sits on the upper right rim of the disc: in a 300-point scene its centre is about
    // 114 from the middle, the disc ends at 120, and the badge's radius is 30.
    const br = Math.min(w, h) * 0.1;
    parts.push(badge(badgeIcon, cx + radius * 0.72, cy - radius * 0.62, br, badgeColor ?? strong));
  }
  return svg(w, h, parts.join('\n'));
}

// A wide band with a gradient and soft shapes, drawn behind texts. It is scaled
// to cover its box, so a lower density keeps the gradient's PNG small.
/** @param {{ w: number, h: number, from: string, to: string, glyphs?: string[] }} options */
function band({ w, h, from, to, glyphs = [] }) {
  // The id can be the same in each band, because each is written as an SVG of its own. The
  // gradient runs from the top left corner to the bottom right one. The pale circles reach past
  // the edges on purpose of the layout and are clipped there.
  const parts = [
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    rect(0, 0, w, h, 0, 'url(#band)'),
    circle(w * 0.85, h * 0.15, h * 0.55, WHITE, ' opacity="0.08"'),
    circle(w * 0.68, h * 1.05, h * 0.45, WHITE, ' opacity="0.08"'),
    circle(w * 0.1, h * 0.9, h * 0.25, WHITE, ' opacity="0.06"'),
    ...glyphs,
  ];
  // The undefined lets the view box fall back to the full size, so that the density can be given
  // after it.
  return svg(w, h, parts.join('\n'), undefined, 1);
}

// A simple standing figure (head, hair, body, arms) holding a bag.
/**
 * @param {{ w: number, h: number, skin: string, hair: string, top: string, legs: string,
 *   bag?: string, longHair?: boolean, apron?: string }} options
 */
function figure({ w, h, skin, hair, top, legs, bag, longHair, apron }) {
  const cx = w / 2;
  // 24 units tall and 18 wide (the bag sticks out), standing on the bottom edge
  const unit = Math.min(h / 24, w / 18);
  // The order of the parts decides what covers what: the body hides the top of the legs and of
  // long hair, and the face lies over both hair and neck.
  const parts = [];
  // legs
  parts.push(rect(cx - 3.2 * unit, 14 * unit, 2.6 * unit, 9.2 * unit, unit, legs));
  parts.push(rect(cx + 0.6 * unit, 14 * unit, 2.6 * unit, 9.2 * unit, unit, legs));
  // The shoes use the fixed dark colour and overlap the ends of the legs, which reach down to 23.2
  // units.
  parts.push(rect(cx - 3.6 * unit, 22.4 * unit, 3.4 * unit, 1.4 * unit, 0.7 * unit, DARK));
  parts.push(rect(cx + 0.2 * unit, 22.4 * unit, 3.4 * unit, 1.4 * unit, 0.7 * unit, DARK));
  // long hair behind the head
  if (longHair)
    parts.push(rect(cx - 3.4 * unit, 2.2 * unit, 6.8 * unit, 7.6 * unit, 3 * unit, hair));
  // body
  parts.push(
    `<path d="M${r(cx - 4.6 * unit)} ${r(15.5 * unit)} L${r(cx - 3.6 * unit)} ${r(8.6 * unit)} Q${r(cx)} ${r(7.4 * unit)} ${r(cx + 3.6 * unit)} ${r(8.6 * unit)} L${r(cx + 4.6 * unit)} ${r(15.5 * unit)} Z" fill="${top}"/>`,
  );
  // The apron hangs about one unit below the hem of the body. Its pocket takes the colour of the
  // top, faded, so it stays visible on the apron.
  if (apron) {
    parts.push(rect(cx - 2.6 * unit, 10.4 * unit, 5.2 * unit, 6.2 * unit, 0.8 * unit, apron));
    parts.push(
      rect(
        cx - 1.2 * unit,
        11.6 * unit,
        2.4 * unit,
        1.6 * unit,
        0.4 * unit,
        top,
        ' opacity="0.35"',
      ),
    );
  }
  // arms
  parts.push(
    `<path d="M${r(cx - 3.7 * unit)} ${r(9.2 * unit)} L${r(cx - 5.6 * unit)} ${r(14.6 * unit)}" stroke="${top}" stroke-width="${r(1.8 * unit)}" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="M${r(cx + 3.7 * unit)} ${r(9.2 * unit)} L${r(cx + 5.6 * unit)} ${r(14.6 * unit)}" stroke="${top}" stroke-width="${r(1.8 * unit)}" stroke-linecap="round"/>`,
  );
  // The hands are circles of radius 0.9, half the width of the arm's stroke, so they close its
  // round end without a step.
  parts.push(circle(cx - 5.6 * unit, 14.8 * unit, 0.9 * unit, skin));
  parts.push(circle(cx + 5.6 * unit, 14.8 * unit, 0.9 * unit, skin));
  // neck and head
  parts.push(rect(cx - 0.8 * unit, 6.4 * unit, 1.6 * unit, 2 * unit, 0.4 * unit, skin));
  parts.push(circle(cx, 4.6 * unit, 2.7 * unit, skin));
  // The hair is an arc of radius 2.8 over a head of radius 2.7, so no skin shows along its edge.
  // The curve back from right to left bends upwards and leaves the forehead free.
  parts.push(
    `<path d="M${r(cx - 2.8 * unit)} ${r(4.6 * unit)} a${r(2.8 * unit)} ${r(2.8 * unit)} 0 0 1 ${r(5.6 * unit)} 0 q${r(-2.8 * unit)} ${r(-1.4 * unit)} ${r(-5.6 * unit)} 0z" fill="${hair}"/>`,
  );
  // bag held in the right hand
  if (bag) {
    // The bag ends 8.8 units right of the centre, just inside the 9 that half of the 18-unit width
    // allows.
    parts.push(rect(cx + 4.4 * unit, 15.2 * unit, 4.4 * unit, 4.8 * unit, 0.6 * unit, bag));
    parts.push(
      `<path d="M${r(cx + 5.4 * unit)} ${r(15.4 * unit)} a${r(1.2 * unit)} ${r(1.4 * unit)} 0 0 1 ${r(2.4 * unit)} 0" fill="none" stroke="${bag}" stroke-width="${r(0.5 * unit)}"/>`,
    );
  }
  // Where the width limits the unit, the figure is shorter than the picture and is moved down to
  // stand on its lower edge. At 150 x 220 the unit is 8.33 and the figure 200 tall, so it moves by
  // 20.
  return svg(w, h, `<g transform="translate(0 ${r(h - 24 * unit)})">${parts.join('\n')}</g>`);
}

// --- the pictures ----------------------------------------------------------

const white = { color: WHITE };
/**
 * Both heart icons share this box and the same size, so swapping the outline for the filled one
 * does not shift the heart.
 */
const heartBox = '1 2.6 22 19.4';
const crownBox = '1 2 22 20.5';

/**
 * Each key becomes a file name and each value is the finished SVG text, built while this table is
 * evaluated. The builders declared as functions further down can already be called here, but the
 * constants they read, such as LETTERS, circle and rect, have to stand above it. A null entry is
 * skipped when writing.
 */
const PICTURES = {
  ic_back_black: icon('arrow-left'),
  ic_password_mask_enabled: icon('eye-off'),
  ic_password_mask_disabled: icon('eye'),
  ic_search: icon('search'),
  ic_profile: icon('user-round'),
  ic_coupon: icon('ticket'),
  ic_coupon_filled: icon('ticket', { ...white, fill: true, cut: [1, 2, 3], w: 30, h: 30 }),
  ic_deal_views: icon('eye'),
  ic_deal_downloads: icon('download'),
  ic_share: icon('share-2'),
  ic_check: icon('check', { w: 24, h: 18, box: '3 4.6 18 13.5', sw: 2.6 }),
  ic_close: icon('x'),
  ic_profile_favorites: icon('heart'),
  ic_profile_empty_list: icon('list-x', { w: 72, h: 72, color: GREY, sw: 1.5 }),
  ic_filter: icon('sliders-horizontal'),
  ic_heart: icon('heart', { w: 25, h: 22, box: heartBox }),
  ic_heart_filled: icon('heart', { w: 25, h: 22, box: heartBox, fill: true }),
  ic_locate: icon('locate-fixed'),
  ic_facebook: icon('social-f'),
  ic_instagram: icon('social-camera'),
  ic_locate_circle: icon('locate-fixed', {
    w: 40,
    h: 40,
    box: '-4 -4 32 32',
    sw: 1.8,
    extra: '<circle cx="12" cy="12" r="15" fill="none" stroke="#323232" stroke-width="1.5"/>',
  }),
  ic_message: icon('mail'),
  ic_phone: icon('phone'),
  ic_twitter: icon('social-t'),
  ic_google_plus: icon('social-g-plus'),
  ic_pinterest: icon('social-p'),
  ic_youtube: icon('social-play'),
  ic_add_booking_to_calendar: icon('calendar-plus'),
  ic_bus: icon('bus'),
  ic_car: icon('car'),
  ic_train: icon('train-front'),
  ic_logout: icon('log-out'),
  ic_edit: icon('pencil'),
  ic_edit_calendar: icon('calendar-days'),

  img_walkthrough_shopping_center: scene({
    palette: C.blue,
    main: 'store',
    second: 'shopping-bag',
    seed: 3,
  }),
  img_walkthrough_deals: scene({
    palette: C.orange,
    main: 'ticket-percent',
    second: 'tag',
    seed: 5,
  }),
  img_walkthrough_booking: scene({
    palette: C.teal,
    main: 'calendar-check',
    badgeIcon: 'check',
    seed: 7,
  }),
  img_walkthrough_scan_receipts: scene({
    palette: C.purple,
    main: 'receipt-text',
    second: 'scan-line',
    seed: 9,
  }),

  ic_play: icon('circle-play'),
  ic_add_event_to_calendar: icon('calendar-plus-2'),
  ic_event_pin: icon('map-pin'),
  img_mobile: scene({
    w: 160,
    h: 200,
    palette: C.blue,
    main: 'smartphone',
    second: 'message-square-text',
    seed: 11,
  }),
  ic_download: icon('download'),
  img_no_internet: HAND_MADE,
  img_sold_out: soldOut(),

  ic_map_back: icon('chevron-left'),
  ic_map_categories: icon('layout-grid'),
  ic_map_directions: icon('navigation'),
  ic_map_elevator: icon('elevator'),
  ic_map_left: icon('corner-up-left'),
  ic_map_location_placeholder: icon('map-pinned', { w: 36, h: 36, sw: 1.6 }),
  ic_map_right: icon('corner-up-right'),
  ic_map_search: icon('search'),
  ic_map_services: icon('concierge-bell'),
  ic_map_slight_left: icon('arrow-up-left'),
  ic_map_slight_right: icon('arrow-up-right'),
  ic_map_straight: icon('arrow-up'),
  ic_map_pin: icon('map-pin', { w: 18, h: 22, box: '3 1 18 22' }),
  ic_map_switch: icon('arrow-up-down'),
  ic_map_wheelchair: icon('accessibility'),
  ic_map_departure: icon('circle-dot'),
  ic_map_arrival: icon('flag'),
  ic_map_escalator: icon('stairs-arrow-up-right'),

  ic_store_car_location: iconWithCorner('car-front', 'map-pin'),
  img_store_car_location_onboarding_page_1: scene({
    palette: C.blue,
    main: 'car-front',
    second: 'map-pin',
    seed: 13,
  }),
  img_store_car_location_onboarding_page_2: scene({
    palette: C.blue,
    main: 'smartphone',
    second: 'message-square-text',
    seed: 15,
  }),
  img_store_car_location_onboarding_page_3: scene({
    palette: C.blue,
    main: 'map',
    second: 'car-front',
    seed: 17,
  }),
  img_store_car_location: scene({
    w: 146,
    h: 100,
    palette: C.blue,
    main: 'car-front',
    second: 'map-pin',
    seed: 19,
  }),
  img_store_car_location_sms: scene({
    w: 81,
    h: 56,
    palette: C.blue,
    main: 'message-square-text',
    seed: 21,
  }),
  img_store_car_location_sent_sms: scene({
    w: 78,
    h: 79,
    palette: C.green,
    main: 'send',
    badgeIcon: 'check',
    seed: 23,
  }),
  ic_store_car_location_pin: icon('map-pin', { w: 18, h: 22, box: '3 1 18 22' }),
  ic_store_car_location_trash: icon('trash-2', { w: 20, h: 22, box: '2 1 20 22' }),

  ic_footfall_people: icon('users'),
  ic_footfall_car: icon('car'),
  img_no_deals: scene({ w: 160, h: 160, palette: C.grey, main: 'tag', badgeIcon: 'x', seed: 25 }),
  ic_phone_banner: icon('smartphone'),
  img_alert: HAND_MADE,
  ic_arrow_next: icon('chevron-right', { w: 12, h: 20, box: '8 5 8 14', sw: 2.4 }),
  ic_big_arrow_up: icon('tall-arrow-up', { w: 17, h: 27, box: '3.9 1 16.2 26', sw: 2.2 }),
  ic_arrow_down: icon('chevron-down'),
  ic_time: icon('clock'),
  ic_baby_stroller: icon('stroller'),
  img_baby_stroller: scene({ w: 200, h: 200, palette: C.pink, main: 'stroller', seed: 27 }),
  img_baby_stroller_success: icon('check', {
    w: 64,
    h: 64,
    box: '0 0 24 24',
    color: WHITE,
    sw: 2.6,
  }),
  ic_plus: icon('plus'),
  ic_map: icon('map'),
  img_stores: storesPicture(),
  img_shopkeeper: figure({
    w: 104,
    h: 170,
    skin: '#F3C9A6',
    hair: '#5B3A29',
    top: '#FFFFFF',
    legs: '#3D4A6B',
    apron: '#FFB922',
  }),

  ic_qr_code_check: iconWithCorner('qr-code', 'circle-check'),
  img_redeem_coupon_success: couponResult(C.green, 'check', 'ticket'),
  img_swap_coupon_success: couponResult(C.blue, 'repeat-2', 'ticket'),
  img_coupon_error: couponResult(C.red, 'x', 'ticket'),
  img_loyalty_rewards: scene({
    w: 247,
    h: 176,
    palette: C.purple,
    main: 'gift',
    second: 'star',
    seed: 29,
  }),
  img_my_loyalty_rewards: scene({
    w: 101,
    h: 57,
    palette: C.purple,
    main: 'wallet-cards',
    seed: 31,
  }),

  ic_quick_access_bag: icon('shopping-bag'),
  ic_quick_access_calendar: icon('calendar'),
  ic_quick_access_cutlery: icon('utensils'),
  ic_quick_access_deal: icon('badge-percent'),
  ic_quick_access_info: icon('info'),
  ic_quick_access_phone: icon('phone'),

  ic_crown_outline: icon('crown', { w: 71, h: 70, box: '0.5 0.5 23 23', sw: 1.3 }),
  ic_crown: icon('crown', { w: 22, h: 20.5, box: crownBox, fill: true }),
  img_receipt: scene({ w: 140, h: 160, palette: C.purple, main: 'receipt-text', seed: 33 }),
  img_exclamation: statusPicture(YELLOW, 'exclamation'),
  img_check: statusPicture(C.green[0], 'check'),
  ic_media_picker_photo: icon('camera'),
  ic_media_picker_gallery: icon('images'),
  img_scan_receipts_default_onboarding: scene({
    palette: C.purple,
    main: 'receipt-text',
    second: 'smartphone',
    seed: 35,
  }),
  img_scan_receipts_levels_onboarding: scene({
    palette: C.purple,
    main: 'trophy',
    second: 'receipt-text',
    seed: 37,
  }),
  ic_refresh: icon('refresh-cw'),
  img_mb_way: mbWay(),
  img_success: statusPicture(C.green[0], 'check'),
  img_error: statusPicture(C.red[0], 'x'),

  ic_ars_coupon_code_input: icon('ticket-percent'),
  ic_ars_date_input: icon('calendar'),
  ic_ars_details_clock: icon('clock'),
  ic_ars_details_calendar: icon('calendar-days'),
  // Shown once any kind's gate or lock is open: an open padlock, as the closed
  // pictures carry a shut one.
  img_ars_gate_open: icon('lock-open', { w: 52, h: 41, box: '-3.2 0 30.4 24', sw: 1.8 }),

  ic_parking_spot_tutorial: icon('square-parking', { ...white, w: 30, h: 30 }),
  ic_parking_spot_details_place: icon('square-parking'),
  img_parking_spot_onboarding_page_1: scene({
    palette: C.blue,
    main: 'calendar-clock',
    second: 'square-parking',
    seed: 41,
  }),
  img_parking_spot_onboarding_page_2: scene({
    palette: C.blue,
    main: 'car-front',
    second: 'gate',
    seed: 43,
  }),
  img_parking_spot_onboarding_page_3: scene({
    palette: C.blue,
    main: 'square-parking',
    badgeIcon: 'check',
    badgeColor: C.green[0],
    seed: 45,
  }),
  img_parking_spot_details: scene({
    w: 240,
    h: 160,
    palette: C.blue,
    main: 'square-parking',
    second: 'car-front',
    card: true,
    seed: 47,
  }),
  img_parking_spot_cancel: scene({
    w: 160,
    h: 160,
    palette: C.blue,
    main: 'square-parking',
    badgeIcon: 'x',
    badgeColor: C.red[0],
    seed: 49,
  }),
  img_parking_spot_gate_closed: scene({
    w: 160,
    h: 160,
    palette: C.blue,
    main: 'gate',
    second: 'lock',
    seed: 51,
  }),

  ic_meeting_pods_tutorial: icon('booth', { ...white, w: 30, h: 30 }),
  ic_meeting_pods_details_place: icon('booth'),
  img_meeting_pods_onboarding_page_1: scene({ palette: C.teal, main: 'booth', seed: 53 }),
  img_meeting_pods_onboarding_page_2: scene({
    palette: C.teal,
    main: 'calendar-clock',
    second: 'users',
    seed: 55,
  }),
  img_meeting_pods_onboarding_page_3: scene({
    palette: C.teal,
    main: 'door-open',
    second: 'smartphone',
    seed: 57,
  }),
  img_meeting_pods_onboarding_page_4: scene({
    palette: C.teal,
    main: 'presentation',
    badgeIcon: 'check',
    badgeColor: C.green[0],
    seed: 59,
  }),
  img_meeting_pods_details: scene({
    w: 240,
    h: 160,
    palette: C.teal,
    main: 'booth',
    second: 'users',
    card: true,
    seed: 61,
  }),
  img_meeting_pods_cancel: scene({
    w: 160,
    h: 160,
    palette: C.teal,
    main: 'booth',
    badgeIcon: 'x',
    badgeColor: C.red[0],
    seed: 63,
  }),
  img_meeting_pods_gate_closed: scene({
    w: 160,
    h: 160,
    palette: C.teal,
    main: 'door-closed',
    second: 'lock',
    seed: 65,
  }),

  ic_cycling_hub_tutorial: icon('bike', { ...white, w: 30, h: 30 }),
  ic_cycling_hub_details_place_bicycle: icon('bike'),
  ic_cycling_hub_details_place_scooter: icon('scooter'),
  img_cycling_hub_onboarding_page_1: scene({
    palette: C.green,
    main: 'bike',
    second: 'scooter',
    seed: 67,
  }),
  img_cycling_hub_onboarding_page_2: scene({
    palette: C.green,
    main: 'calendar-clock',
    second: 'bike',
    seed: 69,
  }),
  img_cycling_hub_onboarding_page_3: scene({
    palette: C.green,
    main: 'lock-open',
    second: 'smartphone',
    seed: 71,
  }),
  img_cycling_hub_booking_zones_bicycle: icon('bike', { w: 40, h: 40, sw: 1.8 }),
  img_cycling_hub_booking_zones_scooter: icon('scooter', { w: 40, h: 40, sw: 1.8 }),
  img_cycling_hub_details_bicycle: scene({
    w: 240,
    h: 160,
    palette: C.green,
    main: 'bike',
    card: true,
    seed: 73,
  }),
  img_cycling_hub_details_scooter: scene({
    w: 240,
    h: 160,
    palette: C.green,
    main: 'scooter',
    card: true,
    seed: 75,
  }),
  img_cycling_hub_cancel_bicycle: scene({
    w: 160,
    h: 160,
    palette: C.green,
    main: 'bike',
    badgeIcon: 'x',
    badgeColor: C.red[0],
    seed: 77,
  }),
  img_cycling_hub_cancel_scooter: scene({
    w: 160,
    h: 160,
    palette: C.green,
    main: 'scooter',
    badgeIcon: 'x',
    badgeColor: C.red[0],
    seed: 79,
  }),
  img_cycling_hub_gate_closed_bicycle: scene({
    w: 160,
    h: 160,
    palette: C.green,
    main: 'bike',
    second: 'lock',
    seed: 81,
  }),
  img_cycling_hub_gate_closed_scooter: scene({
    w: 160,
    h: 160,
    palette: C.green,
    main: 'scooter',
    second: 'lock',
    seed: 83,
  }),

  img_scan_receipts_levels_banner_background: band({
    w: 375,
    h: 130,
    from: '#5B3FD9',
    to: '#B14AE0',
  }),
  img_scan_receipts_levels_banner_gift: giftPicture(120, 110),
  img_scan_receipts_levels_campaign_header_background: band({
    w: 375,
    h: 220,
    from: '#4B32C3',
    to: '#E0559C',
    glyphs: [
      g('sparkles', 60, 50, 36, WHITE, { sw: 1.4 }),
      g('star', 320, 180, 28, WHITE, { sw: 1.4 }),
    ],
  }),
  img_scan_receipts_levels_campaign_header_girl: figure({
    w: 150,
    h: 220,
    skin: '#F1C7A3',
    hair: '#3B2418',
    top: '#FF7A59',
    legs: '#2F3A66',
    bag: '#FFB922',
    longHair: true,
  }),
  img_scan_receipts_gift_info: scene({
    w: 160,
    h: 160,
    palette: C.purple,
    main: 'gift',
    badgeIcon: 'info',
    seed: 85,
  }),

  ic_star: icon('star', { fill: true }),
  ic_active_services_banner: icon('bell-ring', { w: 32, h: 32 }),
  ic_active_services_store_car_location: iconWithCorner('car-front', 'map-pin'),
  ic_active_services_store_car_location_delete: icon('trash-2', { w: 20, h: 20 }),
  ic_active_services_book_baby_stroller: icon('stroller'),
  ic_active_services_meeting_pods: icon('booth'),
  ic_active_services_parking_spot: icon('square-parking'),
};

// Results of a coupon scan: a ticket card with a round status mark.
/**
 * @param {string[]} palette the strong and the soft colour
 * @param {string} mark
 * @param {string} main
 */
function couponResult([strong, soft], mark, main) {
  // The seed is fixed, so the results share one layout and differ only in colours and glyphs. The
  // badge comes last and overlaps the ticket's lower right.
  const w = 167;
  const h = 204;
  return svg(
    w,
    h,
    [
      sprinkles(w, h, strong, 87),
      circle(w / 2, h / 2, 70, soft),
      g(main, w / 2, h / 2 - 6, 96, strong, { fill: WHITE }),
      badge(mark, w / 2 + 44, h / 2 + 40, 22, strong),
    ].join('\n'),
  );
}

// Round status picture: a filled disc with a white mark.
function statusPicture(color, mark) {
  const w = 80;
  // A pale halo of radius 38 around a solid disc of 30, which leaves 2 points free at the
  // picture's edge.
  const parts = [
    circle(w / 2, w / 2, 38, color, ' opacity="0.18"'),
    circle(w / 2, w / 2, 30, color),
  ];
  // The exclamation mark is built from a bar and a dot instead of a glyph. The bar runs from 22 to
  // 46 and the dot from 50 to 58, so together they are centred on 40. Any other mark has to be a
  // glyph name.
  if (mark === 'exclamation') {
    parts.push(rect(w / 2 - 3.5, 22, 7, 24, 3.5, WHITE), circle(w / 2, 54, 4, WHITE));
  } else {
    parts.push(g(mark, w / 2, w / 2, 34, WHITE, { sw: 3 }));
  }
  return svg(w, w, parts.join('\n'));
}

// Storefront with a couple of bags, in light tones for a coloured row.
function storesPicture() {
  // The bags are painted after the storefront and overlap its lower edge. The last two digits of
  // #FFFFFF33 are the opacity, 51 of 255 or a fifth, so the row's colour shines through the store.
  const w = 117;
  const h = 142;
  return svg(
    w,
    h,
    [
      circle(w / 2, 70, 52, WHITE, ' opacity="0.18"'),
      g('store', w / 2, 64, 86, WHITE, { sw: 1.4, fill: '#FFFFFF33' }),
      g('shopping-bag', 28, 118, 36, WHITE, { sw: 1.6, fill: '#FFB922' }),
      g('shopping-bag', 88, 120, 30, WHITE, { sw: 1.6, fill: '#E84A8A' }),
    ].join('\n'),
  );
}

// A gift with a few sparkles, on transparent.
function giftPicture(w, h) {
  // The gift and the sparkles follow the size passed in, but the two dots have fixed places that
  // suit the 120 x 110 of the one call; another size would need them moved.
  return svg(
    w,
    h,
    [
      g('gift', w / 2, h / 2 + 6, 78, WHITE, { sw: 1.5, fill: '#FFB922' }),
      g('sparkles', w / 2 + 40, 20, 26, WHITE, { sw: 1.5 }),
      circle(16, 24, 3, WHITE, ' opacity="0.7"'),
      circle(104, 88, 2.5, WHITE, ' opacity="0.7"'),
    ].join('\n'),
  );
}

// A phone with the payment service's name in stroke letters.
function mbWay() {
  const w = 56;
  const h = 67;
  const nameHeight = 8;
  // Both words are centred by measuring them first: "MB" is 18 wide and starts at 19, inside the
  // screen that spans 14 to 42. "WAY" is 24 units or 19.2 points wide and starts at 18.4, below
  // the phone, which ends at 46.
  return svg(
    w,
    h,
    [
      rect(10, 2, 36, 44, 6, '#E0533D'),
      rect(14, 7, 28, 30, 3, WHITE),
      letters('MB', {
        x: (w - lettersWidth('MB', 12)) / 2,
        y: 16,
        height: 12,
        color: '#E0533D',
        sw: 2,
      }),
      circle(w / 2, 41.5, 2, WHITE),
      letters('WAY', {
        x: (w - lettersWidth('WAY', nameHeight)) / 2,
        y: 54,
        height: nameHeight,
        color: DARK,
        sw: 2,
      }),
    ].join('\n'),
  );
}

// A stamp reading SOLD OUT, light on transparent: it lies on a dark veil.
function soldOut() {
  const w = 240;
  const h = 140;
  const height = 30;
  // Seven letters and a space make 7 x 9 + 5 - 3 = 65 units, or 195 points at this height, so the
  // text starts at 22.5.
  const textWidth = lettersWidth('SOLD OUT', height);
  // Frame and letters are in one group and tilt together, 10 degrees anticlockwise around the
  // picture's middle. The picture is larger than the 200 x 68 frame so that the tilted corners are
  // not clipped.
  return svg(
    w,
    h,
    `<g transform="rotate(-10 ${w / 2} ${h / 2})">` +
      rect(w / 2 - 100, h / 2 - 34, 200, 68, 10, 'none', ` stroke="${WHITE}" stroke-width="5"`) +
      letters('SOLD OUT', {
        x: (w - textWidth) / 2,
        y: h / 2 - height / 2,
        height,
        color: WHITE,
        sw: 1.4,
      }) +
      '</g>',
  );
}

let written = 0;
for (const [file, source] of Object.entries(PICTURES)) {
  // Leaves the hand-drawn sources in the folder untouched; writing them here would replace the
  // drawings.
  if (source === HAND_MADE) continue;
  // Overwrites what an earlier run wrote. Nothing is deleted, so the file of an entry taken out of
  // the table stays until it is removed by hand.
  writeFileSync(join(targetDir, `${file}.svg`), source);
  written += 1;
}
// Counts only the files written, so the total is lower than the number of entries in the table.
console.log(`wrote ${written} sources to ${targetDir}`);
