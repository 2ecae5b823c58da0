// Runs `expo export --platform web` for a project folder with the repo's own expo CLI.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const expoCli = createRequire(path.join(repoRoot, 'package.json')).resolve('expo/bin/cli');

// Always --clear: Metro's transform cache keeps the inlined app manifest, so
// without it a build with another APP_VERSION silently reuses the old one.
export function exportWeb({
  projectDir = repoRoot,
  outDir,
  env = {},
  label = outDir,
  sourceMaps = false,
}) {
  const started = Date.now();
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', path.resolve(outDir)];
  args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1', ...env },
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
