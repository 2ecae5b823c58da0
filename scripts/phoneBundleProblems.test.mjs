/// <reference types="jest" />
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { phoneBundleProblems } from './phoneBundleProblems.mjs';

/**
 * The tests only pass this path as a string; the files they write live in the temporary folder
 * below.
 */
const REPO = '/checkout';
/**
 * None of these may be reported. They include near misses: DEMO_MAP in a file name and a demo
 * folder inside a package, so matching the bare word demo would break the first test.
 */
const PHONE_SOURCES = [
  '/src/platform/analytics/phoneAnalytics.ts',
  '/src/platform/analytics/analytics.phone.ts',
  '/src/features/map/page/DEMO_MAP.ts',
  '/node_modules/some-sdk/demo/index.js',
];

let exportDir;
beforeEach(async () => {
  exportDir = await mkdtemp(path.join(tmpdir(), 'phone-bundle-'));
});
afterEach(() => rm(exportDir, { recursive: true, force: true }));

/**
 * The map holds nothing but the sources list, and the fixed names index-0123.hbc and
 * index-0123.hbc.map reappear in the expected messages.
 */
async function writeBundle(sources, code = 'bytecode') {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, 'index-0123.hbc'), code);
  await writeFile(path.join(dir, 'index-0123.hbc.map'), JSON.stringify({ sources }));
}

test('a bundle of phone bindings passes', async () => {
  await writeBundle(PHONE_SOURCES);
  expect(await phoneBundleProblems(exportDir, REPO)).toEqual([]);
});

test.each([
  ['a module of the demo centre', '/demo/config/demoCentreConfig.ts'],
  ['an embedded binding', '/src/platform/remoteConfig/embeddedRemoteConfig.ts'],
  [
    'an embedded binding named from the checkout',
    `${REPO}/src/platform/webView/embeddedWebView.tsx`,
  ],
])('%s fails it', async (_, source) => {
  await writeBundle([...PHONE_SOURCES, source]);
  // With the checkout prefix, /checkout/src/platform/webView/embeddedWebView.tsx is expected as
  // src/platform/webView/embeddedWebView.tsx: replace drops /checkout and slice the leading slash.
  expect(await phoneBundleProblems(exportDir, REPO)).toEqual([
    `index-0123.hbc.map: ${source.replace(REPO, '').slice(1)}`,
  ]);
});

test("the demo's hosts in the code fail it, as its document leaves no source behind", async () => {
  await writeBundle(PHONE_SOURCES, 'x https://stores.demo-centre.test/api y');
  expect(await phoneBundleProblems(exportDir, REPO)).toEqual([
    "index-0123.hbc names the demo's hosts (demo-centre.test)",
  ]);
});

test('an export without source maps fails it', async () => {
  // The folder exists but stays empty, so the single problem comes from the absent files, not from
  // an unreadable path.
  await mkdir(path.join(exportDir, '_expo', 'static', 'js', 'android'), { recursive: true });
  expect(await phoneBundleProblems(exportDir, REPO)).toHaveLength(1);
});
