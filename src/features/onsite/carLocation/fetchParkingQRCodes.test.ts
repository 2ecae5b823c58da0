/*
 * Loads the parking codes through the app's own store and a fake content system, then reads the
 * result back from the store. This covers the whole path from the request through the mapping of
 * each entry to the dispatch that replaces the list. The store is shared by the tests, so a test
 * that depends on codes already held loads them itself first.
 */
import { parkingQRCodesBackend } from '../../../../demo/backends/wordPress/parkingQRCodesBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { DataSelectors } from '@/state/data/DataSelectors';
import { fetchParkingQRCodes } from './fetchParkingQRCodes';

/**
 * The request handler below answers for this address; it has to equal the one the client asks for,
 * or the override would not be used.
 */
const URL = 'https://content.demo-centre.test/wp-json/acf/v3/options/parking';

// The client reads the content system's descriptor from the app's own store.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

/**
 * Returns the operation's own promise, so a test can await the load and look at its response.
 */
const load = () => appStore.dispatch(fetchParkingQRCodes());

describe('fetchParkingQRCodes', () => {
  // P-A15 and P-C01 have no map place, and the key is then left out of the record.
  it('loads the demo car park in the order of the answer', async () => {
    const response = await load();
    expect(response.isSuccessful).toBe(true);
    expect(DataSelectors.parkingQRCodes(appStore.getState())).toEqual([
      {
        QRCodeId: 'P-A12',
        mappedinLocationId: 'parking-level-1-a12',
        SMSText: 'Your car: level -1, pillar A12.',
      },
      {
        QRCodeId: 'P-A14',
        mappedinLocationId: 'parking-level-1-a14',
        SMSText: 'Your car: level -1, pillar A14.',
      },
      { QRCodeId: 'P-A15', SMSText: 'Your car: level -1, pillar A15.' },
      {
        QRCodeId: 'P-B07',
        mappedinLocationId: 'parking-level-2-b07',
        SMSText: 'Your car: level -2, pillar B07.',
      },
      { QRCodeId: 'P-C01', SMSText: 'Your car: outdoor car park, row C.' },
    ]);
  });

  it.each([
    ['only slashes', '///', ''],
    ['several slashes at both ends', '//level-1/A12//', 'level-1/A12'],
    ['no slashes', 'P-9', 'P-9'],
  ])('takes the id of a link made of %s', async (_case, link, id) => {
    // The expected id loses the slashes at both ends only: "//level-1/A12//" becomes
    // "level-1/A12".
    parkingQRCodesBackend.seed([{ qr_code_link: link, map_id: 'm', qr_sms_text: 'x' }]);
    await load();
    expect(DataSelectors.parkingQRCodes(appStore.getState())[0]?.QRCodeId).toBe(id);
  });

  it.each([
    ['an empty text', ''],
    ['a number', 12],
    ['null', null],
    ['absent', undefined],
  ])('a map id that is %s names no map place', async (_case, mapId) => {
    // Only a non-empty text counts as a map id; the entry itself is kept without one.
    parkingQRCodesBackend.seed([{ qr_code_link: 'P-1', map_id: mapId, qr_sms_text: 'x' }]);
    await load();
    expect(DataSelectors.parkingQRCodes(appStore.getState())).toEqual([
      { QRCodeId: 'P-1', SMSText: 'x' },
    ]);
  });

  it('leaves out entries without a link text', async () => {
    // The link 7 is a number, so its entry is dropped while the valid one after it survives.
    parkingQRCodesBackend.seed([
      { qr_code_link: 7, map_id: 'm', qr_sms_text: 'x' },
      { qr_code_link: 'P-2', map_id: 'm', qr_sms_text: 'y' },
    ]);
    await load();
    expect(DataSelectors.parkingQRCodes(appStore.getState()).map((code) => code.QRCodeId)).toEqual([
      'P-2',
    ]);
  });

  // The first load fills the list, so the empty result proves a replacement and not just a list
  // that was never filled.
  it('an empty list replaces the codes held', async () => {
    await load();
    parkingQRCodesBackend.seed([]);
    expect((await load()).isSuccessful).toBe(true);
    expect(DataSelectors.parkingQRCodes(appStore.getState())).toEqual([]);
  });

  it.each([
    ['the content system fails', () => parkingQRCodesBackend.fail()],
    [
      'the answer has no list of codes',
      () => server.use(http.get(URL, () => HttpResponse.json({ other: true }))),
    ],
  ])('keeps the codes held when %s', async (_case, script) => {
    // A good load comes first, so there is something to lose when the second one fails.
    await load();
    const held = DataSelectors.parkingQRCodes(appStore.getState());
    script();
    expect(await load()).toEqual({ isSuccessful: false });
    // toBe compares identity: a failed load must not even put an equal copy in the store.
    expect(DataSelectors.parkingQRCodes(appStore.getState())).toBe(held);
  });
});
