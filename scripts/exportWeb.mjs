// Runs `expo export --platform web` for a project folder with the repo's own expo CLI,
// then adds what the app loads from its own origin besides Metro's output.
// As a command: node scripts/exportWeb.mjs [outDir=dist]
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { copyQRReader } from './copyQRReader.mjs';
import { hintEagerCompile } from './hintEagerCompile.mjs';
import { inlineFavicon } from './inlineFavicon.mjs';
import { precompressExport } from './precompressExport.mjs';
import { writeDemoCentreConfig } from './writeDemoCentreConfig.mjs';
import { writeFeatureChunkList } from './writeFeatureChunkList.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const expoCli = createRequire(path.join(repoRoot, 'package.json')).resolve('expo/bin/cli');

export async function exportWeb({
  projectDir = repoRoot,
  outDir,
  env = {},
  label = outDir,
  sourceMaps = false,
}) {
  const result = await runExpoExport({ projectDir, outDir, env, label, sourceMaps });
  if (path.resolve(projectDir) === repoRoot) {
    await copyQRReader(outDir);
    await writeDemoCentreConfig(projectDir, outDir);
  }
  await writeFeatureChunkList(outDir);
  await inlineFavicon(outDir);
  // Every export gets the same finish, so the bench's hello world is built as the app is.
  await hintEagerCompile(outDir);
  await precompressExport(outDir);
  return result;
}

// Always --clear: Metro's transform cache keeps the inlined app manifest, so
// without it a build with another APP_VERSION silently reuses the old one. The
// cache lives under the system's temporary folder, shared by every checkout on
// the machine, so each project gets a temporary folder of its own: another
// checkout's build can then neither clear this one's cache nor leak into it.
async function runExpoExport({ projectDir, outDir, env, label, sourceMaps }) {
  const started = Date.now();
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', path.resolve(outDir)];
  args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const tmpDir = path.join(
    repoRoot,
    'node_modules',
    '.cache',
    'expo-export',
    path.basename(projectDir),
  );
  await mkdir(tmpDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
        TMPDIR: tmpDir,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`built ${label} in ${seconds}s`);
        resolve({ outDir: path.resolve(outDir), seconds: Number(seconds) });
      } else {
        reject(new Error(`expo export for ${label} exited with ${code}:\n${log.slice(-4000)}`));
      }
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outDir = 'dist'] = process.argv.slice(2);
  try {
    await exportWeb({ outDir });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
