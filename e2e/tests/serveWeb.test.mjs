/*
 * Tests the web server over real HTTP in three settings: the one already running at
 * baseUrls.current, one started in this process on a temporary folder, and the serve command run
 * as a child process. The tests send their requests through get, which leaves bodies encoded so
 * that compression itself can be checked. The temporary folder, servers and child processes are
 * released in finally blocks, so a failed assertion leaves none behind.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ZXING_WASM_SHA256 } from 'barcode-detector';
import { precompressExport } from '../../scripts/precompressExport.mjs';
import { startServer } from '../../scripts/serve-web.mjs';
import { baseUrls } from '../harness.mjs';

// One request, the body as it came over the wire.
function get(url, headers = {}) {
  // Resolves for error statuses too, so callers can assert a 404 or a 304; Node's client does not
  // decode content-encoding by itself.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const url = (path) => new URL(path, baseUrls.current).href;

// The app's entry bundle: the last script the page loads (the split build's
// runtime and shared chunk come before it).
async function scriptPath() {
  const page = (await get(url('/'))).body.toString();
  // Without a matching script tag, at(-1) is undefined and the index throws, which fails the
  // calling test.
  return [...page.matchAll(/<script src="([^"]+\.js)"/g)].at(-1)[1];
}

test('the page is never cached, at the root or at an app address', async () => {
  for (const path of ['/', '/stores/42']) {
    const answer = await get(url(path), { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200);
    assert.match(answer.headers['content-type'], /^text\/html/);
    assert.equal(answer.headers['cache-control'], 'no-store');
  }
});

test('scripts go compressed as the browser accepts, and are cached for good', async () => {
  const script = url(await scriptPath());
  // The identity answer is the reference that both decompressed bodies are compared with.
  const plain = await get(script, { 'accept-encoding': 'identity' });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.headers['cache-control'], 'public, max-age=31536000, immutable');
  // Vary is needed on the uncompressed answer too: a shared cache could otherwise hand one
  // encoding to a browser that asked for another.
  assert.equal(plain.headers.vary, 'Accept-Encoding');

  const brotli = await get(script, { 'accept-encoding': 'gzip, deflate, br' });
  assert.equal(brotli.headers['content-encoding'], 'br');
  assert.ok(brotli.body.length < plain.body.length / 3);
  assert.ok(brotliDecompressSync(brotli.body).equals(plain.body));

  // q=0 means "not acceptable", so finding "br" somewhere in the header is not enough to choose
  // brotli.
  const gzipped = await get(script, { 'accept-encoding': 'gzip;q=1, br;q=0' });
  assert.equal(gzipped.headers['content-encoding'], 'gzip');
  assert.ok(gunzipSync(gzipped.body).equals(plain.body));
});

test('a hashed file goes with the brotli body the export wrote beside it, other files as compressed on the spot', async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
  const text = 'const greeting = "hello";\n'.repeat(200);
  // Both names carry a 32-digit hex hash, one after a dash and one after a dot; worker.js has
  // none.
  const hashed = [
    'index-0123456789abcdef0123456789abcdef.js',
    'config.0123456789abcdef0123456789abcdef.json',
  ];
  try {
    for (const name of [...hashed, 'worker.js']) await writeFile(path.join(dir, name), text);
    // Three files were written, but only the two hashed ones count.
    assert.equal(await precompressExport(dir), 2);
    for (const name of hashed) {
      const written = await readFile(path.join(dir, `${name}.br`));
      assert.equal(brotliDecompressSync(written).toString(), text);
      // Told apart from a body compressed on the spot by its bytes.
      await writeFile(path.join(dir, `${name}.br`), brotliCompressSync(`${text}\n`));
    }
    // A body beside an unhashed file could be stale: it is never sent.
    await writeFile(path.join(dir, 'worker.js.br'), brotliCompressSync('stale'));
    // The swapped bodies are in place before the server starts, so it doesn't matter when it reads
    // them. Port 0 lets the system pick a free port, which server.url then carries.
    const server = await startServer(dir, 0);
    try {
      for (const name of hashed) {
        const answer = await get(`${server.url}/${name}`, { 'accept-encoding': 'gzip, br' });
        assert.equal(answer.headers['content-encoding'], 'br');
        // The extra newline exists only in the swapped .br file, so finding it proves that file
        // was sent.
        assert.equal(brotliDecompressSync(answer.body).toString(), `${text}\n`, name);
        // The gzip answer has no extra newline: it comes from the original file, not from the
        // brotli body.
        const gzipped = await get(`${server.url}/${name}`, { 'accept-encoding': 'gzip' });
        assert.equal(gunzipSync(gzipped.body).toString(), text, name);
      }
      const worker = await get(`${server.url}/worker.js`, { 'accept-encoding': 'br' });
      assert.equal(brotliDecompressSync(worker.body).toString(), text);
    } finally {
      // The server closes before the outer finally removes the folder it serves.
      await server.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('the export holds a favicon and the QR reader; unhashed files are revalidated', async () => {
  // The file is named by the hash the barcode-detector package exports, so a different reader gets
  // a different address and can be cached for good.
  const reader = await get(url(`/qr-reader/${ZXING_WASM_SHA256}.wasm`));
  assert.equal(reader.status, 200);
  assert.equal(reader.headers['content-type'], 'application/wasm');
  assert.equal(reader.headers['cache-control'], 'public, max-age=31536000, immutable');

  const page = (await get(url('/'))).body.toString();
  // The page carries the icon itself; the file stays for whatever asks for it by name.
  assert.match(page, /<link rel="icon" href="data:image\/svg\+xml,%3Csvg /);
  const favicon = await get(url('/favicon.svg'));
  assert.equal(favicon.status, 200);
  assert.equal(favicon.headers['content-type'], 'image/svg+xml');
  assert.equal(favicon.headers['cache-control'], 'no-cache');
  // no-cache lets a browser store the file but makes it ask again; sending the ETag back must give
  // 304.
  const again = await get(url('/favicon.svg'), { 'if-none-match': favicon.headers.etag });
  assert.equal(again.status, 304);

  const worker = await get(url('/mockServiceWorker.js'));
  assert.equal(worker.headers['cache-control'], 'no-cache');
  // A missing script must be a 404, not the HTML page that an app address such as /stores/42 gets.
  assert.equal((await get(url('/_expo/static/js/web/missing-0123.js'))).status, 404);
});

// The command as `npm run web` runs it, with the environment given.
function serveCommand(env) {
  // The script and dist paths are relative, so the tests must run from the project root. The env
  // given is spread last and wins over inherited values.
  const child = spawn(process.execPath, ['scripts/serve-web.mjs', 'dist'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // Output is handed out through functions because it keeps growing; plain strings would be fixed
  // at their empty start.
  return { child, out: () => stdout, err: () => stderr };
}

test('the command listens on HOST and PORT, and says so in one line when the port is taken', async () => {
  const holder = createServer().listen(0, '127.0.0.1');
  // The port is known only once the server is listening; address() is null before that.
  await once(holder, 'listening');
  const { port } = /** @type {import('node:net').AddressInfo} */ (holder.address());
  try {
    const taken = serveCommand({ HOST: '127.0.0.1', PORT: String(port) });
    // 'close' comes after the output streams have ended, unlike 'exit', so out() and err() are
    // complete here.
    const [code] = await once(taken.child, 'close');
    assert.equal(code, 1);
    assert.equal(taken.out(), '');
    const lines = taken.err().trim().split('\n');
    assert.equal(lines.length, 1, taken.err());
    assert.match(lines[0], new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use`));
  } finally {
    holder.close();
  }

  const free = serveCommand({ HOST: '127.0.0.1', PORT: '0' });
  try {
    // The line may arrive in pieces, so the whole text is tested again after each chunk. The
    // collector in serveCommand was attached first and has already added the chunk when this wait
    // ends.
    while (!/Serving .* at /.test(free.out())) await once(free.child.stdout, 'data');
    const address = free.out().match(/at (http:\/\/127\.0\.0\.1:\d+)\//)?.[1];
    assert.equal((await get(`${address}/`)).status, 200);
  } finally {
    free.child.kill('SIGTERM');
    // Waits until the child is really gone before the test ends.
    await once(free.child, 'close');
  }
});
