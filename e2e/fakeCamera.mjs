// Clips for Chromium's fake camera: a QR code of a given text, drawn from the
// qrcode package's symbol onto a white frame and written as a YUV4MPEG2 file,
// which Chromium plays in a loop as the camera's picture.
// As a command, prints the clip's path: node e2e/fakeCamera.mjs <text>
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const clipsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts', 'clips');

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
// Modules of white kept round the symbol, as printed codes have.
const QUIET_ZONE = 4;
const WHITE = 235;
const BLACK = 16;

// One grey frame: the symbol centred, as large as whole pixels per module allow.
function lumaPlane(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.9) / cells);
  if (scale < 2) throw new Error(`QR text too long for a ${WIDTH}x${HEIGHT} clip: ${text}`);
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor((HEIGHT - modules.size * scale) / 2);
  const plane = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        plane.fill(BLACK, start, start + scale);
      }
    }
  }
  return plane;
}

function clip(text) {
  const luma = lumaPlane(text);
  // No colour: both chroma planes (a quarter of the picture each) stay neutral.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(header), ...Array(FRAMES).fill(frame)]);
}

// The path of a clip showing `text`, written on first use.
export async function qrCodeClip(text) {
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = path.join(clipsDir, `qr-${name}.y4m`);
  if (existsSync(file)) return file;
  await mkdir(clipsDir, { recursive: true });
  // Written aside, then moved: tests in parallel never read half a clip.
  const partial = `${file}.${process.pid}.part`;
  await writeFile(partial, clip(text));
  await rename(partial, file);
  return file;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [text] = process.argv.slice(2);
  if (!text) {
    console.error('usage: node e2e/fakeCamera.mjs <QR code text>');
    process.exit(1);
  }
  console.log(await qrCodeClip(text));
}
