/*
 * Runs a receipt's reading against the demo backend, with the timers faked and the event loop left
 * real. Each test starts the reading without awaiting it, lets the answers settle through
 * answered(), and then counts the fetch_info requests and looks at the captured outcome. Where
 * time matters, the clock is moved by hand between two such steps.
 */
import { act } from '@testing-library/react-native';
import { rspBackend } from '../../../../demo/backends/rsp/rspBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { parseScanReceiptsCampaigns } from '@/state/config/parseScanReceiptsCampaigns';
import { createCancellableWaits } from '@/ui/helpers/createCancellableWaits';
import { readScanReceiptsReceipt } from './readScanReceiptsReceipt';
import { ScanReceiptsFormState } from './ScanReceiptsFormState';

const CAMPAIGN = parseScanReceiptsCampaigns(demoCentreConfig.scan_receipts)[0]!;
const request = (fileName: string) => ({
  scanType: 'spring_2026',
  pictureUri: `file:///cache/${fileName}`,
  email: 'ana@x.test',
  name: 'Ana',
  phone: '',
  vat: '',
  termsVersion: '2026-1',
});
const polls = () => rspBackend.requests().filter((sent) => sent.endpoint === 'fetch_info');

// The fake answers on the real event loop; the clock moves only when told.
const answered = () =>
  act(async () => {
    // Several turns are needed because one answer passes through a chain of promises before the
    // next poll or wait begins.
    for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((done) => setImmediate(done));
  });

beforeEach(() => {
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  // answered() relies on a real setImmediate: were it faked too, its loop would hang, as no one
  // advances the clock for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

describe('following a receipt’s reading', () => {
  it('still "scanning" after 30 polls, each followed by a second, ends refused without a message', async () => {
    let outcome: unknown;
    void readScanReceiptsReceipt(
      CAMPAIGN,
      request('receipt-blurry.jpg'),
      createCancellableWaits(),
    ).then((read) => (outcome = read));
    for (let second = 1; second <= 30; second += 1) {
      await answered();
      expect(polls()).toHaveLength(second);
      // No poll before its second is up.
      act(() => jest.advanceTimersByTime(999));
      await answered();
      expect(polls()).toHaveLength(second);
      // The 1000th millisecond ends the wait, so the next pass finds one more poll, or after the
      // thirtieth, the outcome.
      act(() => jest.advanceTimersByTime(1));
    }
    await answered();
    expect(polls()).toHaveLength(30);
    expect(outcome).toEqual({ state: ScanReceiptsFormState.ERROR });
  });

  it('a failed poll ends it at once', async () => {
    let outcome: unknown;
    rspBackend.fail('fetch_info');
    void readScanReceiptsReceipt(CAMPAIGN, request('receipt-1.jpg'), createCancellableWaits()).then(
      (read) => (outcome = read),
    );
    await answered();
    expect(polls()).toHaveLength(1);
    expect(outcome).toEqual({ state: ScanReceiptsFormState.ERROR });
  });

  it('cancelled while waiting, it asks nothing more and reports nothing', async () => {
    // Starts as a string so that the undefined expected below can only come from the promise
    // having resolved.
    let outcome: unknown = 'pending';
    const waits = createCancellableWaits();
    void readScanReceiptsReceipt(CAMPAIGN, request('receipt-blurry.jpg'), waits).then(
      (read) => (outcome = read),
    );
    await answered();
    waits.cancel();
    // Well past the one-second wait, so a timer left running would fire and lead to a second poll.
    act(() => jest.advanceTimersByTime(10_000));
    await answered();
    expect(polls()).toHaveLength(1);
    expect(outcome).toBeUndefined();
  });
});
