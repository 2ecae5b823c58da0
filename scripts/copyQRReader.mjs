// Puts the QR reader's WebAssembly file into a web export. expo-camera's web
// camera reads codes with the barcode-detector package wherever the browser has
// no BarcodeDetector of its own, and that package would fetch the file from a
// CDN; the app asks for it at /qr-reader/<sha256>.wasm of its own origin instead.
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const QR_READER_DIR = 'qr-reader';

export async function copyQRReader(outDir) {
  const fromRepo = createRequire(path.join(repoRoot, 'package.json'));
  const detectorEntry = fromRepo.resolve('barcode-detector');
  const { ZXING_WASM_SHA256: expected } = await import(pathToFileURL(detectorEntry).href);
  // The file of the zxing-wasm that barcode-detector itself depends on.
  const wasm = createRequire(detectorEntry).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const found = createHash('sha256')
    .update(await readFile(wasm))
    .digest('hex');
  if (found !== expected) {
    throw new Error(
      `QR reader: ${wasm} has sha256 ${found}, but barcode-detector expects ${expected}`,
    );
  }
  const target = path.join(path.resolve(outDir), QR_READER_DIR, `${expected}.wasm`);
  await mkdir(path.dirname(target), { recursive: true });
  await copyFile(wasm, target);
  return target;
}
