/*
 * Checks the three receipt calls at the wire: the multipart parts of an upload, the encoded form
 * of a status change, and the one success rule they share. The upload helper supplies a full
 * request that a case alters, answerWith replaces the service's answers, and the demo backend or
 * watchRequests shows what was sent.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { rspBackend } from '../../../../demo/backends/rsp/rspBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { RSPAPIClient } from './RSPAPIClient';
import type { ScanReceiptsScanRequest } from './ScanReceiptsScanRequest';

const BASE = 'https://receipts.demo-centre.test';
const KEY = 'demo-rsp-key';

/**
 * The defaults leave name, phone and VAT empty, so a plain upload sends only the six fixed parts;
 * fields in change win because they are spread last.
 */
const upload = (change: Partial<ScanReceiptsScanRequest> = {}) =>
  RSPAPIClient.scan({
    scanType: 'spring_2026',
    pictureUri: 'file:///data/user/0/app/cache/IMG_1.jpg',
    email: 'ana@x.test',
    name: '',
    phone: '',
    vat: '',
    termsVersion: '2026-1',
    ...change,
  });

const uploads = () => rspBackend.requests().filter((request) => request.endpoint === 'scan');

/**
 * Catches every path and method under the base, because the three calls differ in both.
 */
function answerWith(body: JsonBodyType, status = 200): void {
  server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body, { status })));
}

// Also restores the descriptor after the case that shortens the time-out.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('RSPAPIClient.scan', () => {
  it('sends the six parts in order when name, phone and VAT are empty, the picture named and typed', async () => {
    const response = await upload();
    expect(response).toEqual({ isSuccessful: true, data: { id: 'R-1' } });
    const [received] = uploads();
    expect(received?.parts).toEqual([
      ['scan_type', 'spring_2026'],
      ['shopping_center_id', 'demo-centre'],
      ['customer_email', 'ana@x.test'],
      ['terms_accepted', 'true'],
      ['terms_type', '2026-1'],
      ['receipt_document', { fileName: 'IMG_1.jpg', type: 'image/jpeg', size: 0 }],
    ]);
    // The transport writes the type with its boundary.
    expect(received?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.apiKey).toBe(KEY);
  });

  it('adds name, phone and VAT after the picture when given; a text of blanks is given', async () => {
    // The address without a slash is kept whole as the file name: lastIndexOf gives -1, so the
    // slice starts at 0. The three blanks count as given, since only undefined and the empty text
    // are left out.
    await upload({ name: 'Ana', phone: '   ', vat: 'PT123', pictureUri: 'receipt.png' });
    expect(uploads()[0]?.parts?.slice(5)).toEqual([
      ['receipt_document', { fileName: 'receipt.png', type: 'image/png', size: 0 }],
      ['customer_name', 'Ana'],
      ['customer_phone', '   '],
      ['customer_vat_number', 'PT123'],
    ]);
  });

  it('sends a picture whose extension the table lacks without a media type of its own', async () => {
    await upload({ pictureUri: 'file:///cache/receipt.unknownext' });
    const file = uploads()[0]?.parts?.find(([name]) => name === 'receipt_document')?.[1];
    expect(file).toEqual(expect.objectContaining({ fileName: 'receipt.unknownext' }));
    // With no known extension the file is built without a type, and whatever the transport then
    // reports is its own choice; the case only excludes the JPEG type.
    expect((file as { type: string }).type).not.toBe('image/jpeg');
  });
});

describe('RSPAPIClient.changeStatus', () => {
  // An undefined amount or store leaves its field out, whereas an empty store is sent as an empty
  // value, which is how a name gets cleared. The amount travels as the text it was given.
  it.each([
    ['only a status', ['validated'], 'status=validated'],
    [
      'a corrected amount and an emptied store',
      ['to_verify', '1250', ''],
      'status=to_verify&verification_sugested_amount=1250&verification_suggested_merchant_name=',
    ],
    [
      'a store name to encode',
      ['to_verify', undefined, 'Café & Co'],
      'status=to_verify&verification_suggested_merchant_name=Caf%C3%A9%20%26%20Co',
    ],
  ] as const)('with %s sends its form', async (_case, [status, amount, store], body) => {
    // Watches the raw request, because the exact encoding is the point: the slash in the id
    // becomes %2F, and a space in the form becomes %20, not a plus sign.
    const seen = watchRequests(BASE);
    await RSPAPIClient.changeStatus('R/1', status, amount, store);
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${BASE}/v1/receipts/R%2F1/status`,
        body,
        headers: expect.objectContaining({
          'x-api-key': KEY,
          'content-type': 'application/x-www-form-urlencoded',
        }),
      }),
    ]);
  });
});

describe('the success rule of the three calls', () => {
  // The number 0 is compared strictly, so "0" fails yet keeps its data. A null data is passed on
  // while a missing one is omitted, and a 500 fails even though its body says error_code 0.
  it.each([
    [
      'error_code 0 with data',
      { error_code: 0, data: { id: 'R-9' } },
      200,
      { isSuccessful: true, data: { id: 'R-9' } },
    ],
    ['error_code 0 without data', { error_code: 0 }, 200, { isSuccessful: true }],
    [
      'error_code "0", with data',
      { error_code: '0', data: { id: 'R-9' } },
      200,
      { isSuccessful: false, data: { id: 'R-9' } },
    ],
    ['another error code', { error_code: 3, data: null }, 200, { isSuccessful: false, data: null }],
    ['a body that is no object', [0], 200, { isSuccessful: false }],
    ['a server error', { error_code: 0, data: {} }, 500, { isSuccessful: false }],
  ] as const)('%s', async (_case, body, status, expected) => {
    answerWith(body as JsonBodyType, status);
    // One expected value serves all three calls because they share the same response rule; a call
    // given a rule of its own would show up here.
    expect(await upload()).toEqual(expected);
    expect(await RSPAPIClient.fetchInfo('R-9')).toEqual(expected);
    expect(await RSPAPIClient.changeStatus('R-9', 'validated')).toEqual(expected);
  });

  it('an answer later than the time-out is a failure with nothing else', async () => {
    // The answer comes after 300 ms against a limit of 50, and its body would count as a success,
    // so the failure can only stem from the time-out.
    storeServiceDescriptor('rsp', { timeout: 50 });
    server.use(
      http.all(`${BASE}/*`, async () => {
        await delay(300);
        return HttpResponse.json({ error_code: 0, data: {} });
      }),
    );
    expect(await RSPAPIClient.fetchInfo('R-1')).toEqual({ isSuccessful: false });
  });

  it('sends the key on every call', async () => {
    await upload();
    await RSPAPIClient.fetchInfo('R-1');
    await RSPAPIClient.changeStatus('R-1', 'validated');
    // The record keeps the order of the calls, so the pairs check both the endpoint reached and
    // the key it carried.
    expect(rspBackend.requests().map((request) => [request.endpoint, request.apiKey])).toEqual([
      ['scan', KEY],
      ['fetch_info', KEY],
      ['change_status', KEY],
    ]);
  });
});
