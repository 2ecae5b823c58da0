import { createDemoFake } from '../createDemoFake';

export type RSPEndpoint = 'scan' | 'fetch_info' | 'change_status';

// A file part as the fake received it.
export interface RSPReceivedFile {
  fileName: string;
  type: string;
  size: number;
}

// One request as the fake receipt service received it, refused ones included.
export interface RSPRequest {
  endpoint: RSPEndpoint;
  apiKey: string | null;
  // The receipt's id of the path, decoded.
  id?: string;
  // The upload's parts in the order they came, files by name, type and size.
  parts?: [string, string | RSPReceivedFile][];
  // The status change's form fields in the order they came.
  fields?: [string, string][];
  // As it came, for checks of the body's encoding.
  contentType?: string | null;
}

// How a demo receipt reads once scanned: by its file name.
export interface RSPReading {
  // Still "scanning" for good.
  staysScanning?: boolean;
  automatically_verified?: boolean;
  automatic_verification_error?: string;
  scanned_amount?: number;
  scanned_merchant_name?: string;
}

interface DemoReceipt {
  id: string;
  fileName: string;
  fetches: number;
  status: string;
}

// Polls that still answer "scanning", as the service reads a picture.
const SCANNING_POLLS = 2;

const VERIFIED: RSPReading = {
  automatically_verified: true,
  scanned_amount: 1250,
  scanned_merchant_name: 'Demo Fashion',
};

// File names that read otherwise; any other file reads as VERIFIED.
const READINGS: [prefix: string, reading: RSPReading][] = [
  [
    'receipt-unverified',
    { automatically_verified: false, automatic_verification_error: 'PARTLY_READ' },
  ],
  [
    'receipt-duplicate',
    { ...VERIFIED, automatically_verified: false, automatic_verification_error: 'DUPLICATE' },
  ],
  ['receipt-blurry', { staysScanning: true }],
];

let receipts: DemoReceipt[] = [];
let nextId = 0;
const fake = createDemoFake<RSPRequest>({
  onReset() {
    receipts = [];
    nextId = 0;
  },
});

const readingOf = (fileName: string): RSPReading =>
  READINGS.find(([prefix]) => fileName.startsWith(prefix))?.[1] ?? VERIFIED;

// The fake receipt-scanning service: uploads become receipts that scan for a
// moment and then read by their file name; status changes are kept.
export const rspBackend = {
  addReceipt(fileName: string): string {
    nextId += 1;
    const id = `R-${nextId}`;
    receipts = [...receipts, { id, fileName, fetches: 0, status: 'scanning' }];
    return id;
  },
  // The receipt's state as a poll reads it, or undefined for an unknown id.
  poll(id: string): Record<string, unknown> | undefined {
    const receipt = receipts.find((item) => item.id === id);
    if (!receipt) return undefined;
    receipt.fetches += 1;
    const reading = readingOf(receipt.fileName);
    if (receipt.status === 'scanning' && !reading.staysScanning && receipt.fetches > SCANNING_POLLS)
      receipt.status = 'scanned';
    if (receipt.status === 'scanning') return { id, status: 'scanning' };
    const { staysScanning: _staysScanning, ...fields } = reading;
    return { id, status: receipt.status, ...fields };
  },
  changeStatus(id: string, status: string): boolean {
    const receipt = receipts.find((item) => item.id === id);
    if (!receipt) return false;
    receipt.status = status;
    return true;
  },
  status: (id: string): string | undefined => receipts.find((item) => item.id === id)?.status,
  // The next `times` requests of this endpoint answer 500.
  fail: (endpoint: RSPEndpoint, times = 1): void => fake.fail(endpoint, times),
  takeFailure: (endpoint: RSPEndpoint): boolean => fake.takeFailure(endpoint) !== undefined,
  // Answers of this endpoint wait until the returned release runs.
  hold: (endpoint: RSPEndpoint): (() => void) => fake.hold(endpoint),
  heldAnswer: (endpoint: RSPEndpoint) => fake.heldAnswer(endpoint),
  record: (request: RSPRequest): void => fake.record(request),
  // Oldest first.
  requests: (): RSPRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
