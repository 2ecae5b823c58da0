import { Platform } from 'react-native';

// Pictures kept among the platform's own resources (Android drawables, the iOS
// asset catalogue), reached by name rather than bundled by the packager.
const NAMES = {
  scanReceiptsBannerBackground: {
    android: 'scan_receipts_banner_background',
    ios: 'ScanReceiptsBannerBackground',
  },
  scanReceiptsBannerImage: {
    android: 'scan_receipts_banner_image',
    ios: 'ScanReceiptsBannerImage',
  },
  scanReceiptsBigCardBackground: {
    android: 'scan_receipts_big_card_background',
    ios: 'ScanReceiptsBigCardBackground',
  },
  scanReceiptsBigCardImage: {
    android: 'scan_receipts_big_card_image',
    ios: 'ScanReceiptsBigCardImage',
  },
  scanReceiptsSmallCardBackground: {
    android: 'scan_receipts_small_card_background',
    ios: 'ScanReceiptsSmallCardBackground',
  },
  scanReceiptsSmallCardImage: {
    android: 'scan_receipts_small_card_image',
    ios: 'ScanReceiptsSmallCardImage',
  },
  scanReceiptsSubmittedBackground: {
    android: 'scan_receipts_submitted_background',
    ios: 'ScanReceiptsSubmittedBackground',
  },
  scanReceiptsSubmittedImage: {
    android: 'scan_receipts_submitted_image',
    ios: 'ScanReceiptsSubmittedImage',
  },
} as const;

export type BundledImageKey = keyof typeof NAMES;

/** Resource names per platform; `uri` is the running platform's name, the image's address. */
export interface BundledImage {
  android: string;
  ios: string;
  uri: string;
}

function forPlatform(os: string): Partial<Record<BundledImageKey, BundledImage>> {
  if (os !== 'android' && os !== 'ios') return {};
  const table: Partial<Record<BundledImageKey, BundledImage>> = {};
  for (const key of Object.keys(NAMES) as BundledImageKey[]) {
    table[key] = { ...NAMES[key], uri: NAMES[key][os] };
  }
  return table;
}

// Empty where the platform has no resources of its own (web): those views draw nothing.
export const BundledImages: Readonly<Partial<Record<BundledImageKey, BundledImage>>> =
  Object.freeze(forPlatform(Platform.OS));
