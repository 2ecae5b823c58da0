// Static server for a web export: node serve-web.mjs [dir=dist] [port=$PORT|8080]
// on $HOST (127.0.0.1 unless set). Port 0 picks a free port. Unknown paths get
// index.html so client-side routes load. Text files go compressed (brotli or
// gzip, as the browser accepts; for a hashed file the export's own brotli body
// beside it, see precompressExport.mjs); files whose names carry a content hash
// are cached for good, the page never, everything else revalidated.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);
// The hashed files the export compresses ahead (scripts and data; the source
// maps only a developer's tools fetch), and the name of that body beside them.
export const PRECOMPRESSED_EXTENSIONS = new Set(['.js', '.mjs', '.css', '.json', '.wasm']);
export const PRECOMPRESSED_SUFFIX = '.br';
// Below this, compressing saves less than the headers it adds.
const MIN_COMPRESSED_SIZE = 1024;

const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const PAGE_CACHE = 'no-store';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;

export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

// Metro's bundles (index-<md5>.js), its assets (name.<md5>.png) and the QR
// reader (<sha256>.wasm) change name whenever they change content.
export function isHashedFile(filePath) {
  return /(?:^|[.-])[0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(filePath));
}

// Maps a request path to a file inside root, or null when it would leave root
// or is malformed.
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return target;
}

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    if (info.isFile()) return { filePath, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(path.join(filePath, 'index.html'));
  } catch {
    // missing: caller falls back
  }
  return null;
}

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(body);
}

// The encoding to answer with, by the request's Accept-Encoding; q=0 refuses one.
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const compressors = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// The export's brotli body of a hashed file, or null. A hashed name stands for
// one content, so the body beside it cannot be stale.
async function readPrecompressed(found) {
  const ext = path.extname(found.filePath).toLowerCase();
  if (!PRECOMPRESSED_EXTENSIONS.has(ext) || !isHashedFile(found.filePath)) return null;
  try {
    return await readFile(found.filePath + PRECOMPRESSED_SUFFIX);
  } catch {
    return null;
  }
}

function cacheControlFor(filePath, isPage) {
  if (isPage) return PAGE_CACHE;
  return isHashedFile(filePath) ? LONG_CACHE : REVALIDATE;
}

export function startServer(root = 'dist', port = DEFAULT_PORT, host = DEFAULT_HOST) {
  const rootDir = path.resolve(root);
  const pagePath = path.join(rootDir, 'index.html');
  // Compressed bodies by encoding, path, size and time: an export is written once.
  const compressed = new Map();

  async function compressedBody(found, encoding) {
    const key = `${encoding}\n${found.filePath}\n${found.size}\n${found.mtimeMs}`;
    let body = compressed.get(key);
    if (body === undefined) {
      body = (encoding === 'br' ? readPrecompressed(found) : Promise.resolve(null)).then(
        (ready) => ready ?? readFile(found.filePath).then(compressors[encoding]),
      );
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  }

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method Not Allowed');
    }
    const target = resolveInside(rootDir, req.url ?? '/');
    if (target === null) return send(res, 400, 'Bad Request');
    // Paths that look like assets 404 rather than getting HTML back, so a
    // missing bundle fails loudly instead of as a parse error.
    const found =
      (await fileAt(target)) ??
      (path.extname(target) === '' || path.extname(target) === '.html'
        ? await fileAt(pagePath)
        : null);
    if (found === null) return send(res, 404, 'Not Found');

    const isPage = path.extname(found.filePath).toLowerCase() === '.html';
    const headers = {
      'Content-Type': contentTypeFor(found.filePath),
      'Cache-Control': cacheControlFor(found.filePath, isPage),
    };
    if (!isPage) {
      // Weak: the one tag stands for the plain and the compressed bodies alike.
      const etag = `W/"${found.size.toString(16)}-${Math.trunc(found.mtimeMs).toString(16)}"`;
      headers.ETag = etag;
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers);
        return res.end();
      }
    }
    const ext = path.extname(found.filePath).toLowerCase();
    const encoding =
      COMPRESSIBLE.has(ext) && found.size >= MIN_COMPRESSED_SIZE
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';

    if (encoding !== null) {
      let body;
      try {
        body = await compressedBody(found, encoding);
      } catch {
        return send(res, 500, 'Internal Server Error');
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': found.size });
    if (req.method === 'HEAD') return res.end();
    const stream = createReadStream(found.filePath);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // A TCP server's address is a record.
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        server,
        port: actual,
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            // Browsers keep connections alive; don't wait for them to idle out.
            server.closeAllConnections();
          }),
      });
    });
  });
}

function parsePort(value) {
  const port = Number(value);
  if (String(value).trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${value}`);
  }
  return port;
}

// One line a person can act on, for the usual ways a start fails.
function startFailure(error, host, port) {
  if (error?.code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use: stop whatever holds it, or pick another one with PORT=<port>.`;
  }
  if (error?.code === 'EACCES') {
    return `Not allowed to listen on port ${port} of ${host}: pick a port above 1023 with PORT=<port>.`;
  }
  if (error?.code === 'EADDRNOTAVAIL' || error?.code === 'ENOTFOUND') {
    return `Cannot listen on ${host}: set HOST to an address of this machine (127.0.0.1 or 0.0.0.0).`;
  }
  return `Cannot start the server on ${host}:${port}: ${error instanceof Error ? error.message : error}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', portArg] = process.argv.slice(2);
  const host = process.env.HOST || DEFAULT_HOST;
  let port;
  try {
    port = parsePort(portArg ?? process.env.PORT ?? DEFAULT_PORT);
    const info = await stat(path.join(path.resolve(dir), 'index.html')).catch(() => null);
    if (!info?.isFile())
      throw new Error(`No web export in ${path.resolve(dir)}: build it first (npm run web).`);
    const { url, close } = await startServer(dir, port, host);
    console.log(`Serving ${path.resolve(dir)} at ${url}/ (Ctrl-C stops it)`);
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : undefined;
    const message =
      port === undefined || !code
        ? error instanceof Error
          ? error.message
          : String(error)
        : startFailure(error, host, port);
    console.error(message);
    process.exit(1);
  }
}
