// The JS files of a web export: which ones index.html loads, their sizes, and,
// where a source map lies beside a file, which packages or app folders fill it.
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

// The module behind the demo centre's one lazy chunk (src/platform/demoBackends).
export const DEMO_CHUNK_NAME = 'startDemoCentre';

// "onsiteScreens-0123abcd.js" -> "onsiteScreens"
export const chunkName = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

function scriptsOfIndexHtml(html) {
  // Keeps only the base name, because readChunks compares it with directory entries. Inline
  // scripts have no src and are passed over.
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
    path.posix.basename(match[1]),
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64].map((char, index) => [char, index]));

// The source index of each mapped segment and its column, line by line.
function decodeMappings(mappings) {
  const lines = [];
  // Source indexes are stored as differences that run on through the whole file, so this lives
  // outside the line loop. The column starts again at 0 on each line.
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUES.get(char);
        if (digit === undefined) throw new Error(`not a source map mapping: ${segment}`);
        // Each character carries five bits, lowest first, and 32 flags that more follow. "gB" is
        // 32 then 1: 0 + (1 << 5) = 32, which the sign step below turns into 16.
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          // The lowest bit is the sign: 2 becomes 1 and 3 becomes -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // A segment with a single field maps to no source; -1 sends its bytes to "(runtime)".
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    lines.push(segments);
  }
  return lines;
}

// "node_modules/@scope/pkg/..." -> "@scope/pkg"; "src/features/onsite/..." -> "src/features/onsite"
export function groupOfSource(source) {
  // The last match counts, so a package nested inside another is credited to itself.
  const packageAt = source.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = source.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  const inRepo = source.match(/(?:^|\/)((?:src|demo)\/.*)$/);
  if (!inRepo) return '(runtime)';
  const parts = inRepo[1].split('/');
  const depth = parts[0] === 'src' && parts[1] === 'features' ? 3 : 2;
  // The file name is never part of the group: "src/App.tsx" gives "src", though the depth is 2.
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

// Bytes of the minified file per group, from its source map.
function bytesByGroup(code, map) {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const groups = new Map();
  decoded.forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      // A segment reaches to the next one, or to the line's end: columns 0, 40 and 100 on a line
      // of 130 count 40, 60 and 30.
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      const group = segment.source >= 0 ? groupOfSource(map.sources[segment.source]) : '(runtime)';
      groups.set(group, (groups.get(group) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return [...groups].sort((a, b) => b[1] - a[1]);
}

export async function readChunks(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JS bundle in ${jsDir}`);
  const inIndexHtml = new Set(
    scriptsOfIndexHtml(await readFile(path.join(distDir, 'index.html'), 'utf8')),
  );
  const chunks = [];
  for (const file of files) {
    // Read as a buffer, so raw is a size in bytes, not characters.
    const content = await readFile(path.join(jsDir, file));
    const mapFile = path.join(jsDir, `${file}.map`);
    const map = existsSync(mapFile) ? JSON.parse(await readFile(mapFile, 'utf8')) : undefined;
    const groups = map ? bytesByGroup(content.toString('utf8'), map) : [];
    const name = chunkName(file);
    chunks.push({
      file,
      name,
      raw: content.length,
      gzip: gzipSync(content).length,
      inIndexHtml: inIndexHtml.has(file),
      // Earlier builds started MSW's browser entry directly.
      demoOnly: name === DEMO_CHUNK_NAME || groups[0]?.[0] === 'msw',
      groups,
      sources: map?.sources ?? [],
    });
  }
  // Scripts of index.html come first, then larger before smaller; startBreakdown relies on this
  // order.
  chunks.sort((a, b) => Number(b.inIndexHtml) - Number(a.inIndexHtml) || b.raw - a.raw);
  return chunks;
}

export const sumOf = (chunks, field) => chunks.reduce((total, chunk) => total + chunk[field], 0);
