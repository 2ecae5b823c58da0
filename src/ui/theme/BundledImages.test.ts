/*
 * Checks the picture-name table as Android, iOS and the web would each see it, within one Jest
 * run. loadFor loads a fresh table for a single platform, and the cases compare it with NAMES, a
 * second handwritten list, so renaming a resource means changing both places. The import is
 * type-only and leaves no runtime load behind, so the table is not built before a case picks its
 * platform.
 */
import type { BundledImages as BundledImagesTable } from './BundledImages';

// The table is fixed when the module loads, so each platform loads its own copy
// (with its own copy of react-native, whose platform it sets first).
function loadFor(os: string): typeof BundledImagesTable {
  let table: typeof BundledImagesTable = {};
  jest.isolateModules(() => {
    // Platform.OS must be set before the next require, because the table reads it once while
    // loading. Both requires run in the same isolated registry, so they share this Platform
    // object.
    (require('react-native') as { Platform: { OS: string } }).Platform.OS = os;
    table = (require('./BundledImages') as { BundledImages: typeof BundledImagesTable })
      .BundledImages;
  });
  return table;
}

/**
 * Each row is key, Android name, iOS name: the order of the %s marks and of the case's parameters.
 */
const NAMES: [string, string, string][] = [
  [
    'scanReceiptsBannerBackground',
    'scan_receipts_banner_background',
    'ScanReceiptsBannerBackground',
  ],
  ['scanReceiptsBannerImage', 'scan_receipts_banner_image', 'ScanReceiptsBannerImage'],
  [
    'scanReceiptsBigCardBackground',
    'scan_receipts_big_card_background',
    'ScanReceiptsBigCardBackground',
  ],
  ['scanReceiptsBigCardImage', 'scan_receipts_big_card_image', 'ScanReceiptsBigCardImage'],
  [
    'scanReceiptsSmallCardBackground',
    'scan_receipts_small_card_background',
    'ScanReceiptsSmallCardBackground',
  ],
  ['scanReceiptsSmallCardImage', 'scan_receipts_small_card_image', 'ScanReceiptsSmallCardImage'],
  [
    'scanReceiptsSubmittedBackground',
    'scan_receipts_submitted_background',
    'ScanReceiptsSubmittedBackground',
  ],
  ['scanReceiptsSubmittedImage', 'scan_receipts_submitted_image', 'ScanReceiptsSubmittedImage'],
];

describe('BundledImages', () => {
  it.each(NAMES)('%s is %s on Android and %s on iOS', (key, android, ios) => {
    const onAndroid = loadFor('android')[key as keyof typeof BundledImagesTable];
    const onIOS = loadFor('ios')[key as keyof typeof BundledImagesTable];
    expect(onAndroid).toEqual({ android, ios, uri: android });
    expect(onIOS).toEqual({ android, ios, uri: ios });
  });

  it('holds exactly the eight receipt-scanning pictures', () => {
    expect(Object.keys(loadFor('android')).sort()).toEqual(NAMES.map(([key]) => key).sort());
  });

  it('is empty on the web', () => {
    expect(loadFor('web')).toEqual({});
  });
});
