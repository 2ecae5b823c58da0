import { createDemoFake } from '../createDemoFake';

// One entry of the content system's list of car-park codes, as it sends it.
export interface ParkingQRRedirect {
  qr_code_link: unknown;
  map_id: unknown;
  qr_sms_text: unknown;
}

// The demo car park: three pillars with a map place, two without.
const DEMO_REDIRECTS: ParkingQRRedirect[] = [
  {
    qr_code_link: '/P-A12/',
    map_id: 'parking-level-1-a12',
    qr_sms_text: 'Your car: level -1, pillar A12.',
  },
  {
    qr_code_link: '/P-A14/',
    map_id: 'parking-level-1-a14',
    qr_sms_text: 'Your car: level -1, pillar A14.',
  },
  { qr_code_link: '/P-A15/', map_id: '', qr_sms_text: 'Your car: level -1, pillar A15.' },
  {
    qr_code_link: '/P-B07/',
    map_id: 'parking-level-2-b07',
    qr_sms_text: 'Your car: level -2, pillar B07.',
  },
  { qr_code_link: 'P-C01', map_id: '', qr_sms_text: 'Your car: outdoor car park, row C.' },
];

const CODES = 'codes';
let redirects = DEMO_REDIRECTS;
const fake = createDemoFake<typeof CODES>({
  onReset() {
    redirects = DEMO_REDIRECTS;
  },
});

// The codes the fake content system lists, and how often it fails to.
export const parkingQRCodesBackend = {
  seed(list: ParkingQRRedirect[]): void {
    redirects = list;
  },
  redirects: (): ParkingQRRedirect[] => redirects,
  // The next `times` requests answer 500.
  fail: (times = 1): void => fake.fail(CODES, times),
  // Counts the request being answered, and tells whether it fails.
  takeFailure(): boolean {
    fake.record(CODES);
    return fake.takeFailure(CODES) !== undefined;
  },
  requestCount: (): number => fake.requests().length,
  reset: (): void => fake.reset(),
};
