// The folder of the export that holds the QR reader's WebAssembly file, named by
// its sha256 (scripts/copyQRReader.mjs puts it there at build time).
const QR_READER_PATH = '/qr-reader/';

export const webQRReaderWasmPath = (sha256: string): string => `${QR_READER_PATH}${sha256}.wasm`;

// expo-camera's web camera reads codes with barcode-detector wherever the
// browser has no BarcodeDetector of its own; that package would fetch its wasm
// file from a CDN, so it is pointed at the app's own copy before any scan.
export async function prepareWebQRReader(): Promise<void> {
  const { prepareZXingModule, ZXING_WASM_SHA256 } = await import('barcode-detector');
  prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? webQRReaderWasmPath(ZXING_WASM_SHA256) : prefix + file,
    },
  });
}
