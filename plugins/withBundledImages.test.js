/// <reference types="jest" />
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { copyAndroidPictures, iosName, writeIOSPictures } = require('./withBundledImages');

const PICTURES = path.join(__dirname, '..', 'native', 'bundled-images');
/**
 * These are kept in sorted order, because both tests compare them with a sorted directory listing.
 * A picture added to the folder makes both tests fail until its name is entered here in its sorted
 * place.
 */
const NAMES = [
  'scan_receipts_banner_background',
  'scan_receipts_banner_image',
  'scan_receipts_big_card_background',
  'scan_receipts_big_card_image',
  'scan_receipts_small_card_background',
  'scan_receipts_small_card_image',
  'scan_receipts_submitted_background',
  'scan_receipts_submitted_image',
];

/**
 * Each test gets its own temporary folder, standing for the Android project root in the first test
 * and for the asset catalogue in the second, so neither sees the other's files.
 */
let root;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundled-images-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the phone builds’ own pictures', () => {
  it('become Android drawables under the names the app asks for', () => {
    copyAndroidPictures(PICTURES, root);
    const drawables = path.join(root, 'app/src/main/res/drawable-xxhdpi');
    expect(fs.readdirSync(drawables).sort()).toEqual(NAMES.map((name) => `${name}.png`));
  });

  it('become iOS image sets named in upper camel case, each with its picture', () => {
    writeIOSPictures(PICTURES, root);
    expect(fs.readdirSync(root).sort()).toEqual(NAMES.map((name) => `${iosName(name)}.imageset`));
    const set = path.join(root, 'ScanReceiptsBannerImage.imageset');
    const contents = JSON.parse(fs.readFileSync(path.join(set, 'Contents.json'), 'utf8'));
    expect(contents.images).toEqual([
      { idiom: 'universal', filename: 'ScanReceiptsBannerImage@3x.png', scale: '3x' },
    ]);
    // The size check proves that the file Contents.json names was really copied with bytes in it.
    expect(fs.statSync(path.join(set, 'ScanReceiptsBannerImage@3x.png')).size).toBeGreaterThan(0);
  });
});
