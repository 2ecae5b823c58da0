// Draws the demo cinema's posters into public/demo-site/movies/ (SVG, one per
// film of demo/backends/wordPress/demoMovies.json):
// node scripts/draw-movie-posters.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const targetDir = join(root, 'public/demo-site/movies');
const { films } = JSON.parse(
  readFileSync(join(root, 'demo/backends/wordPress/demoMovies.json'), 'utf8'),
);

/**
 * `&` has to be replaced first: done after `<`, it would turn `&lt;` into `&amp;lt;`.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Words in lines of at most `width` characters.
function lines(text, width) {
  const result = [];
  for (const word of text.split(' ')) {
    // Fills each line greedily, counting the joining space. At width 14, "THE LAST TRAIN HOME"
    // gives "THE LAST TRAIN" (exactly 14) and "HOME". A word longer than the width is kept whole
    // on a line of its own.
    const last = result.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width)
      result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

// A 400 x 600 poster: a two-colour sky, a disc, hills and the title.
function poster({ post_title: title, colours: [dark, light] }) {
  // Wrapping comes before escaping, so an `&` counts as one character, not five. `dy` is relative
  // to the line before: the first baseline stays at 480 and the second falls at 526. Repeating `x`
  // brings each line back to the centre.
  const titleLines = lines(title.toUpperCase(), 14)
    .map((line, index) => `<tspan x="200" dy="${index === 0 ? 0 : 46}">${escape(line)}</tspan>`)
    .join('');
  // SVG paints in document order, so the hills cover the sky and the text lies on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="600" viewBox="0 0 400 600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${dark}"/>
      <stop offset="1" stop-color="${light}"/>
    </linearGradient>
  </defs>
  <rect width="400" height="600" fill="url(#sky)"/>
  <circle cx="280" cy="170" r="70" fill="${light}" opacity="0.85"/>
  <path d="M0 430 Q100 350 200 420 T400 400 V600 H0z" fill="${dark}" opacity="0.9"/>
  <text x="200" y="480" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle">${titleLines}</text>
  <text x="200" y="575" font-family="Helvetica, Arial, sans-serif" font-size="14" letter-spacing="4" fill="#FFFFFF" text-anchor="middle">NOW SHOWING</text>
</svg>
`;
}

// `recursive` also lets a rerun pass when the directory exists; posters with the same ID are
// overwritten.
mkdirSync(targetDir, { recursive: true });
for (const film of films) writeFileSync(join(targetDir, `${film.ID}.svg`), poster(film));
console.log(`${films.length} posters in ${targetDir}`);
