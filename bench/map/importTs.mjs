// Imports an app module written in TypeScript, with the app modules it
// imports (relative or by `@/`), transpiled into bench/out/ts/ (type-only imports drop out).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { repoRoot } from '../../scripts/exportWeb.mjs';

const outRoot = path.join(repoRoot, 'bench', 'out', 'ts');

/**
 * Writes a module's copy, then follows its imports depth first. `done` is marked before anything
 * is awaited, so modules that import each other end the recursion and a shared one is written
 * once.
 */
async function transpile(file, done) {
  if (done.has(file)) return;
  done.add(file);
  const source = await readFile(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const target = path.join(outRoot, path.relative(repoRoot, file)).replace(/\.tsx?$/, '.mjs');
  const imports = [];
  // Relative imports and the app's `@/` alias (src/), each to its transpiled copy.
  const rewritten = outputText.replace(/from '(\.{1,2}\/[^']+|@\/[^']+)'/g, (_match, spec) => {
    // Package names do not match the pattern and stay as written, for Node to look up from the
    // copy's folder.
    const base = spec.startsWith('@/')
      ? path.join(repoRoot, 'src', spec.slice(2))
      : path.resolve(path.dirname(file), spec);
    imports.push({ spec, base });
    const copy = path.join(outRoot, path.relative(repoRoot, base));
    const relative = path.relative(path.dirname(target), copy).split(path.sep).join('/');
    // path.relative gives a file in the same folder as plain `name`, which Node would take for a
    // package; `./` in front keeps it a file.
    return `from '${relative.startsWith('.') ? relative : `./${relative}`}.mjs'`;
  });
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, rewritten);
  for (const { spec, base } of imports) {
    const next = [`${base}.ts`, `${base}.tsx`].find((candidate) => ts.sys.fileExists(candidate));
    if (!next) throw new Error(`cannot find ${spec} from ${file}`);
    await transpile(next, done);
  }
  return target;
}

/**
 * Takes a path from the repo root. A repeated call writes the copies again, but Node answers with
 * the module it already loaded from that URL.
 */
export async function importTs(relativeFile) {
  const file = path.join(repoRoot, relativeFile);
  await transpile(file, new Set());
  const target = path.join(outRoot, relativeFile).replace(/\.tsx?$/, '.mjs');
  return import(pathToFileURL(target).href);
}
