// Imports an app module written in TypeScript, with the relative modules it
// imports, transpiled into bench/out/ts/ (type-only imports drop out).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { repoRoot } from '../../scripts/exportWeb.mjs';

const outRoot = path.join(repoRoot, 'bench', 'out', 'ts');

async function transpile(file, done) {
  if (done.has(file)) return;
  done.add(file);
  const source = await readFile(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const imports = [];
  const rewritten = outputText.replace(/from '(\.{1,2}\/[^']+)'/g, (_match, spec) => {
    imports.push(spec);
    return `from '${spec}.mjs'`;
  });
  const target = path.join(outRoot, path.relative(repoRoot, file)).replace(/\.tsx?$/, '.mjs');
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, rewritten);
  for (const spec of imports) {
    const base = path.resolve(path.dirname(file), spec);
    const next = [`${base}.ts`, `${base}.tsx`].find((candidate) => ts.sys.fileExists(candidate));
    if (!next) throw new Error(`cannot find ${spec} from ${file}`);
    await transpile(next, done);
  }
  return target;
}

export async function importTs(relativeFile) {
  const file = path.join(repoRoot, relativeFile);
  await transpile(file, new Set());
  const target = path.join(outRoot, relativeFile).replace(/\.tsx?$/, '.mjs');
  return import(pathToFileURL(target).href);
}
