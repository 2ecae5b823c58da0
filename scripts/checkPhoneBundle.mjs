// Fails when a phone export built with the real SDKs carries the demo centre
// or an embedded binding (scripts/phoneBundleProblems.mjs); .ci/run runs it.
// As a command: node scripts/checkPhoneBundle.mjs <exportDir>
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneBundleProblems } from './phoneBundleProblems.mjs';

const [exportDir] = process.argv.slice(2);
if (!exportDir) {
  console.error('usage: node scripts/checkPhoneBundle.mjs <exportDir>');
  process.exit(2);
}
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const problems = await phoneBundleProblems(exportDir, repoRoot);
if (problems.length > 0) {
  console.error('the phone bundle carries the demo centre or embedded bindings:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log('the phone bundle carries no demo module and no embedded binding');
