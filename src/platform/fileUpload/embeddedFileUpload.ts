import mime from 'mime/lite';
import type { FileUploadPort, UploadFile } from './types';

// Name of a file whose address carries none (a browser capture's data: address).
const UNNAMED_FILE = 'receipt';

// The bytes and media type of a data: address.
function decodeDataAddress(uri: string): Blob | undefined {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, type = '', parameters = '', payload = ''] = match;
  try {
    const isBase64 = parameters.split(';').includes('base64');
    const text = isBase64 ? atob(payload) : decodeURIComponent(payload);
    const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0) & 0xff);
    return new Blob([bytes], { type });
  } catch {
    return undefined;
  }
}

// What the address holds: only the page's own data: and blob: addresses are
// read; any other (a phone path in tests) gives an empty file of the part's type.
async function readFile(file: UploadFile): Promise<Blob> {
  const empty = () => new Blob([], { type: file.type ?? '' });
  if (file.uri.startsWith('data:')) return decodeDataAddress(file.uri) ?? empty();
  if (!file.uri.startsWith('blob:')) return empty();
  try {
    const response = await fetch(file.uri);
    return response.ok ? await response.blob() : empty();
  } catch {
    return empty();
  }
}

// Fakes read real multipart bodies: the address's bytes go as a Blob with a
// file name.
export const embeddedFileUpload: FileUploadPort = {
  async filePart(file) {
    const blob = await readFile(file);
    if (!file.uri.startsWith('data:')) {
      const type = file.type ?? '';
      return { value: blob.type === type ? blob : new Blob([blob], { type }), fileName: file.name };
    }
    const extension = mime.getExtension(blob.type);
    return { value: blob, fileName: extension ? `${UNNAMED_FILE}.${extension}` : UNNAMED_FILE };
  },
};
