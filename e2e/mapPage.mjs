// The app's map page on its own in Chromium, next to the vendor stand-in that
// the web build serves: the page text comes from the app's own builder, the
// messages it posts are collected in window.__posted.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import ts from 'typescript';
import { repoRoot } from '../scripts/exportWeb.mjs';

const PAGE_PATH = '/map-page-under-test.html';
const SDK_URL = '/demo-map/mappedin-stand-in.js';

// A TypeScript module of the app as a data: URL, its relative imports (the
// builder's generated scripts) loaded the same way.
async function moduleUrl(file) {
  const { outputText } = ts.transpileModule(await readFile(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  const imports = [...outputText.matchAll(/ from '(\.{1,2}\/[^']+)';/g)].map((found) => found[1]);
  const urls = await Promise.all(
    imports.map((specifier) => moduleUrl(path.join(path.dirname(file), `${specifier}.ts`))),
  );
  const text = imports.reduce(
    (code, specifier, index) =>
      code.replace(` from '${specifier}';`, ` from ${JSON.stringify(urls[index])};`),
    outputText,
  );
  return `data:text/javascript,${encodeURIComponent(text)}`;
}

async function loadBuilder() {
  const file = path.join(repoRoot, 'src/features/map/page/buildMappedinMapHtml.ts');
  const module = await import(await moduleUrl(file));
  return module.buildMappedinMapHtml;
}

const DEMO_VALUES = {
  clientId: 'demo-map-client',
  clientSecret: 'demo-map-secret',
  language: 'en',
  venueSlug: 'demo-centre',
  searchKey: 'demo-search-key',
  searchSecret: 'demo-search-secret',
};

// Opens the page on `page`, with the stand-in's switches and placeholder values.
export async function openMapPage(page, baseUrl, { switches = {}, values = {} } = {}) {
  const build = await loadBuilder();
  const filled = { ...DEMO_VALUES, ...values };
  const html = build(SDK_URL).replace(/\{(\w+)\}/g, (placeholder, name) =>
    name in filled ? filled[name] : placeholder,
  );
  await page.route(`**${PAGE_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: html }),
  );
  await page.addInitScript((given) => {
    window.__posted = [];
    // When each message came and how long its text was.
    window.__postedAt = [];
    window.__postedLength = [];
    window.ReactNativeWebView = {
      postMessage: (text) => {
        window.__postedAt.push(performance.now());
        window.__postedLength.push(text.length);
        window.__posted.push(JSON.parse(text));
      },
    };
    window.MappedinStandIn = Object.assign(window.MappedinStandIn || {}, { switches: given });
  }, switches);
  await page.goto(new URL(PAGE_PATH, baseUrl).href);
}

export const posted = (page) => page.evaluate(() => window.__posted);

// Waits until the page has posted `count` messages in all, and returns them.
export async function postedAtLeast(page, count) {
  await page.waitForFunction((wanted) => window.__posted.length >= wanted, count);
  return posted(page);
}

export const loggedOps = (page, op) =>
  page.evaluate((name) => window.MappedinStandIn.log.filter((entry) => entry.op === name), op);
