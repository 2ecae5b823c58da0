// Writes the demo content system's pages and pictures into public/demo-site/
// (lifestyle/, fashion/, events/) from demo/backends/wordPress/demoStories.json:
//   node scripts/write-demo-content.mjs
// The pages are the bodies the app shows under an article or an event; the
// site serves them beside the app, so the app can measure their height.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const site = join(root, 'public/demo-site');
const stories = JSON.parse(
  readFileSync(join(root, 'demo/backends/wordPress/demoStories.json'), 'utf8'),
);

// Term id → picture name and colours (background, shape, accent).
const LOOKS = {
  31: ['food', '#C8553D', '#F28F3B', '#FFD5C2'],
  32: ['wellbeing', '#3D7068', '#43C59E', '#DFF8EB'],
  33: ['home', '#6D597A', '#B56576', '#EAAC8B'],
  34: ['family', '#2E6EB5', '#F6C478', '#D6E6F5'],
  41: ['trends', '#22223B', '#C9ADA7', '#F2E9E4'],
  42: ['accessories', '#5F0F40', '#E36414', '#FB8B24'],
  43: ['shoes', '#264653', '#2A9D8F', '#E9C46A'],
};
const EVENT_LOOKS = {
  workshop: ['#8C5E58', '#F4A259', '#F4E285'],
  concert: ['#1B1B3A', '#693668', '#F08CAE'],
  market: ['#386641', '#A7C957', '#F2E8CF'],
  kids: ['#0081A7', '#F07167', '#FED9B7'],
  'fashion-show': ['#3C1642', '#AFFC41', '#1DD3B0'],
  exhibition: ['#5C4742', '#A5978B', '#EFE9E7'],
};

// Pages and styles in the repository's own format (prettier checks them).
const write = async (file, text) => {
  const path = join(site, file);
  mkdirSync(dirname(path), { recursive: true });
  const formatted = file.endsWith('.svg')
    ? text
    : await prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path });
  writeFileSync(path, formatted);
};

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// An invented landscape picture for an article: shapes only, no text.
/**
 * @param {string[]} colours the background's, the shape's and the accent's
 * @param {number} variant
 */
function articlePicture([background, shape, accent], variant) {
  const x = [190, 560, 375][variant - 1];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="392" viewBox="0 0 750 392">
  <rect width="750" height="392" fill="${background}"/>
  <circle cx="${x}" cy="196" r="${120 + variant * 18}" fill="${shape}" opacity="0.85"/>
  <circle cx="${750 - x}" cy="${90 + variant * 40}" r="${46 + variant * 10}" fill="${accent}" opacity="0.9"/>
  <rect x="0" y="320" width="750" height="72" fill="${accent}" opacity="0.25"/>
</svg>
`;
}

// An invented portrait picture for an event.
function eventPicture([background, shape, accent]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="750" viewBox="0 0 500 750">
  <rect width="500" height="750" fill="${background}"/>
  <circle cx="250" cy="300" r="170" fill="${shape}" opacity="0.85"/>
  <rect x="90" y="520" width="320" height="26" rx="13" fill="${accent}"/>
  <rect x="140" y="570" width="220" height="18" rx="9" fill="${accent}" opacity="0.7"/>
</svg>
`;
}

function page(title, paragraphs) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(title)}</title>
    <link rel="icon" href="data:," />
    <link rel="stylesheet" href="../content.css" />
    <script src="../members.js"></script>
  </head>
  <body>
${paragraphs.map((text) => `    <p>${text}</p>`).join('\n')}
  </body>
</html>
`;
}

for (const kind of ['lifestyle', 'fashion']) {
  for (const [term, [name, ...colours]] of Object.entries(LOOKS)) {
    if (!stories[kind].terms.some((entry) => String(entry.term_id) === term)) continue;
    for (const variant of [1, 2, 3])
      await write(`${kind}/${name}-${variant}.svg`, articlePicture(colours, variant));
  }
  for (const post of stories[kind].posts) {
    const more = stories.paragraphs[String(post.term)];
    await write(
      `${kind}/${post.id}.html`,
      page(post.title, [`<strong>${escape(post.lead)}</strong>`, ...more, ...more.slice(0, 2)]),
    );
  }
}

for (const [slug, { title, paragraphs }] of Object.entries(stories.eventPages)) {
  await write(`events/${slug}.svg`, eventPicture(EVENT_LOOKS[slug]));
  await write(`events/${slug}.html`, page(title, [...paragraphs, ...paragraphs]));
}

await write(
  'events/form.html',
  `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Book your seat</title>
    <link rel="icon" href="data:," />
    <link rel="stylesheet" href="../content.css" />
  </head>
  <body>
    <h1>Book your seat</h1>
    <form>
      <p><label>Name <input name="name" autocomplete="name" /></label></p>
      <p><label>E-mail <input name="email" type="email" autocomplete="email" /></label></p>
      <p><label>Seats <input name="seats" type="number" min="1" max="4" value="1" /></label></p>
      <p><button type="button">Book</button></p>
    </form>
  </body>
</html>
`,
);

// The app asks for the members' look (a members' article on its dark page)
// with no_login=true; the page then takes the dark body style.
await write(
  'members.js',
  `if (new URLSearchParams(window.location.search).get('no_login') === 'true') {
  document.documentElement.classList.add('members');
}
`,
);

await write(
  'content.css',
  `body {
  margin: 0;
  padding: 0 20px 8px;
  font-family: sans-serif;
  color: #323232;
  line-height: 1.6;
}
p {
  margin: 0 0 14px;
  font-size: 15px;
}
a {
  color: #c8102e;
}
label {
  display: block;
  font-size: 15px;
}
input {
  display: block;
  width: 100%;
  margin-top: 4px;
  padding: 8px;
  font-size: 15px;
  box-sizing: border-box;
}
.members body {
  color: #ececec;
}
.members a {
  color: #e8b04a;
}
`,
);
