/*
 * Holds the Images table and the PNG directory to each other in both directions: a key must load
 * an existing file whose name spells that key, and a PNG on disk must be reached by a key. One set
 * of helpers turns a loaded picture back into its file name, another turns a file name into the
 * key it should have. The entries are read once, when the module loads, and shared by the cases.
 */
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Images } from './Images';

const IMAGES_DIR = join(__dirname, '../../assets/images');
const UPPER_CASE_PARTS = new Set(['sms', 'mb', 'ars']);

// The naming rule: split at "_", first part lower case, later parts capitalised,
// the acronyms written in capitals, digits kept.
function keyFromFileName(fileName: string): string {
  return fileName
    .split('_')
    .map((part, index) => {
      // The index is tested first, so the prefix stays as written. For img_mb_way, "img" is kept,
      // "mb" becomes "MB" and "way" becomes "Way", giving imgMBWay; a lone "1" passes through the
      // last line unchanged.
      if (index === 0) return part;
      if (UPPER_CASE_PARTS.has(part)) return part.toUpperCase();
      return part.charAt(0).toUpperCase() + part.slice(1);
    })
    .join('');
}

// Under Jest an asset module is its path, which tells which file a key loads.
function physicalNameOf(picture: unknown): string {
  const uri = (picture as { testUri?: unknown }).testUri;
  if (typeof uri !== 'string') throw new Error('not an asset module');
  return basename(uri);
}

// The name a view requires: the file name less its density suffix ("@3x").
const withoutDensity = (name: string) => name.replace(/@\dx(?=\.png$)/, '');
const fileNameOf = (picture: unknown) => withoutDensity(physicalNameOf(picture));

/**
 * Object.entries runs the getters, so a require that throws stops the run here, before a case is
 * declared.
 */
const entries = Object.entries(Images);

describe('Images', () => {
  it('holds 161 pictures, icons and illustrations only', () => {
    expect(entries).toHaveLength(161);
    for (const [key] of entries) expect(key).toMatch(/^(ic|img)[A-Z]/);
  });

  it.each(entries)('%s loads an existing PNG named after its key', (key, picture) => {
    const fileName = fileNameOf(picture);
    expect(fileName).toMatch(/^[a-z0-9_]+\.png$/);
    // The name on disk still carries its density suffix, so the stripped fileName would not do
    // here.
    expect(existsSync(join(IMAGES_DIR, physicalNameOf(picture)))).toBe(true);
    expect(keyFromFileName(fileName.replace(/\.png$/, ''))).toBe(key);
  });

  it('registers every PNG of the images directory exactly once', () => {
    const registered = entries.map(([, picture]) => fileNameOf(picture)).sort();
    const onDisk = readdirSync(IMAGES_DIR)
      .filter((name) => name.endsWith('.png'))
      .map(withoutDensity)
      .sort();
    // Duplicates are kept on both sides: a picture stored at two densities would appear twice on
    // disk but once in the table, and fail.
    expect(registered).toEqual(onDisk);
  });

  it.each([
    ['img_store_car_location_sms', 'imgStoreCarLocationSMS'],
    ['img_store_car_location_sent_sms', 'imgStoreCarLocationSentSMS'],
    ['img_mb_way', 'imgMBWay'],
    ['ic_ars_coupon_code_input', 'icARSCouponCodeInput'],
    ['ic_ars_date_input', 'icARSDateInput'],
    ['ic_ars_details_clock', 'icARSDetailsClock'],
    ['ic_ars_details_calendar', 'icARSDetailsCalendar'],
    ['img_ars_gate_open', 'imgARSGateOpen'],
    ['ic_qr_code_check', 'icQrCodeCheck'],
    ['img_parking_spot_onboarding_page_1', 'imgParkingSpotOnboardingPage1'],
  ])('%s is registered as %s', (fileName, key) => {
    expect(fileNameOf(Images[key as keyof typeof Images])).toBe(`${fileName}.png`);
  });

  it('writes acronyms in capitals only in the keys that contain them', () => {
    const withAcronym = entries.map(([key]) => key).filter((key) => /SMS|MB|ARS/.test(key));
    expect(withAcronym.sort()).toEqual(
      [
        'imgStoreCarLocationSMS',
        'imgStoreCarLocationSentSMS',
        'imgMBWay',
        'icARSCouponCodeInput',
        'icARSDateInput',
        'icARSDetailsClock',
        'icARSDetailsCalendar',
        'imgARSGateOpen',
      ].sort(),
    );
  });
});
