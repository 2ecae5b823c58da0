/// <reference types="jest" />
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { EAGER_COMPILE_HINT, hintEagerCompile } from './hintEagerCompile.mjs';

const JS = '_expo/static/js/web';
/**
 * Two generated lines, so that the tests can see both of them move down. "run" begins at column 15
 * of the first, counting from 0.
 */
const ENTRY = `__d(function(){run()},0,[]);\n__r(0);`;
// Line 1 comes from src/entry.ts line 6, its "run" (column 15) from line 7, column 2;
// line 2 from line 9.
const ENTRY_MAP = {
  version: 3,
  sources: ['src/entry.ts'],
  names: [],
  mappings: 'AAKA,eACE;AAEF',
};
const LAZY = '__d(function(){lazy()},1,[]);';

/**
 * Made anew for each test, as hintEagerCompile rewrites the files in place.
 */
let outDir;

/**
 * Names are written with slashes and split here, so the files get the platform's own separators;
 * the folders are made on the way.
 */
async function exportWith(files) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(outDir, ...name.split('/'));
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, text);
  }
}

const read = (name) => readFile(path.join(outDir, ...name.split('/')), 'utf8');

beforeEach(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'hint-eager-compile-'));
  // lazy-3.js is named only inside the JSON block, not in a src attribute, which is the difference
  // the first test checks. runtime-1.js has no source map, so the branch without one runs too.
  await exportWith({
    'index.html': `<html><head><script src="/${JS}/runtime-1.js" defer></script><script src="/${JS}/index-2.js" defer></script><script type="application/json" id="feature-chunks">["/${JS}/lazy-3.js"]</script></head></html>`,
    [`${JS}/runtime-1.js`]: 'var __r;',
    [`${JS}/index-2.js`]: ENTRY,
    [`${JS}/index-2.js.map`]: JSON.stringify(ENTRY_MAP),
    [`${JS}/lazy-3.js`]: LAZY,
  });
});

afterEach(() => rm(outDir, { recursive: true, force: true }));

describe('hintEagerCompile', () => {
  it('puts the hint first in each script the page loads, and in no chunk it loads later', async () => {
    await hintEagerCompile(outDir);
    expect(await read(`${JS}/runtime-1.js`)).toBe(`${EAGER_COMPILE_HINT}\nvar __r;`);
    expect(await read(`${JS}/index-2.js`)).toBe(`${EAGER_COMPILE_HINT}\n${ENTRY}`);
    expect(await read(`${JS}/lazy-3.js`)).toBe(LAZY);
  });

  it('moves the source map down with the code it maps', async () => {
    await hintEagerCompile(outDir);
    const code = (await read(`${JS}/index-2.js`)).split('\n');
    const map = new TraceMap(JSON.parse(await read(`${JS}/index-2.js.map`)));
    const column = code[1].indexOf('run');
    expect(originalPositionFor(map, { line: 2, column })).toMatchObject({
      source: 'src/entry.ts',
      line: 7,
      column: 2,
    });
    expect(originalPositionFor(map, { line: 3, column: 0 })).toMatchObject({ line: 9 });
    // The hint's own line comes from no source.
    expect(originalPositionFor(map, { line: 1, column: 0 }).source).toBeNull();
    // A script without a map must not be given one.
    expect(existsSync(path.join(outDir, JS, 'runtime-1.js.map'))).toBe(false);
  });

  it('leaves a script that already has the hint as it is', async () => {
    await hintEagerCompile(outDir);
    await hintEagerCompile(outDir);
    expect(await read(`${JS}/index-2.js`)).toBe(`${EAGER_COMPILE_HINT}\n${ENTRY}`);
    const map = new TraceMap(JSON.parse(await read(`${JS}/index-2.js.map`)));
    expect(originalPositionFor(map, { line: 2, column: 15 })).toMatchObject({ line: 7 });
  });
});
