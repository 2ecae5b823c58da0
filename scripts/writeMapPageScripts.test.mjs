/// <reference types="jest" />
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  MAP_PAGE_SCRIPTS,
  MAP_PAGE_SCRIPTS_MODULE,
  mapPageScriptsModule,
} from './writeMapPageScripts.mjs';

// Jest runs this file as CommonJS, where __dirname is this folder.
const root = path.resolve(__dirname, '..');

test('the generated module holds the map page scripts as they are now', async () => {
  const written = await readFile(path.join(root, MAP_PAGE_SCRIPTS_MODULE), 'utf8');
  // When this fails, run `node scripts/writeMapPageScripts.mjs`.
  expect(written).toBe(await mapPageScriptsModule(root));
});

describe('on scripts of its own', () => {
  let fakeRoot = '';
  beforeEach(async () => {
    fakeRoot = await mkdtemp(path.join(tmpdir(), 'map-page-scripts-'));
    await mkdir(path.join(fakeRoot, path.dirname(MAP_PAGE_SCRIPTS[0][1])), { recursive: true });
  });
  afterEach(() => rm(fakeRoot, { recursive: true, force: true }));

  const writeScripts = (texts) =>
    Promise.all(
      MAP_PAGE_SCRIPTS.map(([, file], index) => writeFile(path.join(fakeRoot, file), texts[index])),
    );

  // The module's literals read back as the scripts, whatever characters they hold.
  test('each export is its script to the character', async () => {
    const texts = [
      "(function () {\n  var quote = '\"', slash = '\\\\';\n})();\n",
      '(function () {\n  var separators = "\u2028\u2029", tick = `${1}`;\n})();\n',
    ];
    await writeScripts(texts);
    const module = await mapPageScriptsModule(fakeRoot);
    const values = MAP_PAGE_SCRIPTS.map(([name]) => {
      const literal = new RegExp(`export const ${name} =\\n  (.*);\\n`).exec(module)?.[1] ?? '';
      // The two separators must come escaped: older engines end a literal at them.
      expect(literal).not.toMatch(/[\u2028\u2029]/);
      return JSON.parse(literal);
    });
    expect(values).toEqual(texts);
  });

  test('a script that would close its element in the page is refused', async () => {
    await writeScripts(['(function () {})();\n', "var tag = '</SCRIPT>';\n"]);
    await expect(mapPageScriptsModule(fakeRoot)).rejects.toThrow('</script');
  });
});
