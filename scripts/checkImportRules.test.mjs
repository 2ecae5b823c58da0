/// <reference types="jest" />
import { spawn } from 'node:child_process';
import { appendFile, cp, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm run deps` over a copy of the project with faults planted in it: one
// copy with all of them, as a run over the project takes some seconds.
const ROOT = path.resolve(__dirname, '..');
const COPIED = [
  'index.ts',
  'src',
  'demo',
  'test',
  'scripts',
  'tsconfig.json',
  '.dependency-cruiser.cjs',
];

const NOT_REACHED = 'error not-reached: src/ui/base/formatPlanted.ts (no entry reaches it)';
const CIRCLE = [
  'error no-circular: src/navigation/showAppTutorial.ts → src/navigation/NavigationFeatures.ts',
  'error no-circular: src/navigation/NavigationFeatures.ts → src/navigation/showAppTutorial.ts',
];

/** @param {string} copy */
async function plantFaults(copy) {
  // A module only its test imports.
  const base = path.join(copy, 'src', 'ui', 'base');
  await writeFile(path.join(base, 'formatPlanted.ts'), 'export const formatPlanted = 1;\n');
  await writeFile(
    path.join(base, 'formatPlanted.test.ts'),
    "import { formatPlanted } from './formatPlanted';\n\n" +
      "it('is one', () => expect(formatPlanted).toBe(1));\n",
  );
  // The navigation's tables naming the tutorial operation's type: a circle of
  // a type-only import and a plain one.
  await appendFile(
    path.join(copy, 'src', 'navigation', 'NavigationFeatures.ts'),
    "import type { showAppTutorial } from './showAppTutorial';\n" +
      'export type ShowAppTutorial = typeof showAppTutorial;\n',
  );
}

/**
 * @param {string} copy
 * @returns {Promise<{ status: number | null, errors: string[] }>}
 */
function checkImportRules(copy) {
  return new Promise((resolve, reject) => {
    const run = spawn(process.execPath, ['scripts/checkImportRules.mjs'], { cwd: copy });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', reject);
    run.on('close', (status) => {
      const errors = output
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => /^error /.test(line));
      resolve({ status, errors });
    });
  });
}

/** @type {string} */
let copy;
/** @type {{ status: number | null, errors: string[] }} */
let checked;

beforeAll(async () => {
  copy = await mkdtemp(path.join(tmpdir(), 'import-rules-'));
  await Promise.all(
    COPIED.map((name) => cp(path.join(ROOT, name), path.join(copy, name), { recursive: true })),
  );
  await symlink(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Packages keep the names they have in the project, not where the link leads.
  await appendFile(
    path.join(copy, '.dependency-cruiser.cjs'),
    '\nmodule.exports.options.preserveSymlinks = true;\n',
  );
  await plantFaults(copy);
  checked = await checkImportRules(copy);
}, 120_000);

afterAll(() => copy && rm(copy, { recursive: true, force: true }));

describe('npm run deps', () => {
  it('fails on a module that only a test reaches', () => {
    expect(checked.status).toBe(1);
    expect(checked.errors).toContain(NOT_REACHED);
  });

  it('fails on a circle closed by a type-only import', () => {
    expect(checked.status).toBe(1);
    expect(checked.errors).toEqual(expect.arrayContaining(CIRCLE));
  });

  it('fails on nothing else of the project', () => {
    expect(checked.errors.filter((error) => ![NOT_REACHED, ...CIRCLE].includes(error))).toEqual([]);
  });
});
