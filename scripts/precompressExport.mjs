// Writes a brotli body at the highest quality beside each hashed text file of an
// export (name.js -> name.js.br), once, at build time; scripts/serve-web.mjs
// sends it to browsers that accept brotli. Compressing that hard costs seconds a
// file, too slow for a server answering a request, and saves about a tenth of
// the bytes a first visit fetches over the quality a server can afford.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';
import { isHashedFile, PRECOMPRESSED_EXTENSIONS, PRECOMPRESSED_SUFFIX } from './serve-web.mjs';

const compress = promisify(brotliCompress);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export async function precompressExport(outDir) {
  const files = (await filesUnder(outDir)).filter(
    (file) => PRECOMPRESSED_EXTENSIONS.has(path.extname(file).toLowerCase()) && isHashedFile(file),
  );
  // zlib runs these on its thread pool, a few at a time.
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const body = await compress(data, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      await writeFile(file + PRECOMPRESSED_SUFFIX, body);
    }),
  );
  return files.length;
}
