/*
 * Drives the receipt form through the whole app against a fake receipt service and an in-memory
 * key-value store. A test opens the form through the flow, fills it in, hands it a picture as the
 * camera would, and then checks the screen, the recorded requests, the current route and what was
 * stored. Opening comes first, and adding a picture switches to a fake clock which the later steps
 * advance by hand. Since service answers arrive on the real event loop, tests alternate between
 * moving the clock and letting those answers through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rspBackend, type RSPRequest } from '../../../../demo/backends/rsp/rspBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { hideDialog } from '@/state/dialog/hideDialog';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { startScanReceiptsFlow } from '../flow/startScanReceiptsFlow';

/**
 * The configuration openForm uses unless told otherwise; withErrors spreads it into a new object
 * and leaves this one unchanged.
 */
const QUIET = withoutHomeSections();
const SPRING = 'spring_receipts';
/**
 * Differs from what fillForm types, so a test can tell kept from replaced: name and e-mail are
 * overwritten, while the phone and VAT should survive.
 */
const STORED_FORM = {
  fields: { email: 'old@x.test', name: 'Old', phone: '910', vat: 'PT999' },
  consents: ['receipts_terms', 'receipts_news'],
  terms_version: '2026-1',
};

/**
 * Looked up again on every call and limited to the form's own screen, because the app keeps other
 * screens mounted around it.
 */
const form = () => within(screen.getByTestId('ScanReceiptsForm-screen'));
const input = (name: string) => form().getByTestId(`scan-receipts-form-${name}-input`);
const primary = () => form().getByTestId('scan-receipts-form-primary-button');
const secondary = () => form().getByTestId('scan-receipts-form-secondary-button');
const routeName = () => NavigationService.getCurrentRoute()?.name;
/**
 * Keeps the order in which the service was called, so index 0 is the first request to that
 * endpoint.
 */
const requests = (endpoint: RSPRequest['endpoint']) =>
  rspBackend.requests().filter((request) => request.endpoint === endpoint);
/**
 * A key that was never written gives null instead of a parse error.
 */
const storedJSON = (key: string) =>
  JSON.parse(embeddedKeyValueStore.dump()[key] ?? 'null') as unknown;

/**
 * The three functions left real are what promises and flush run on. With setImmediate faked, flush
 * would wait for a callback that never fires.
 */
const fakeTheClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Lets the fakes answer (their I/O runs on the real event loop) while the
// clock stands still.
async function flush(turns = 20) {
  // Running inside act applies the state updates caused by the answers before the test looks at
  // the screen.
  await act(async () => {
    // One turn is not enough, as an answer can start further work that needs turns of its own.
    for (let turn = 0; turn < turns; turn += 1)
      await new Promise<void>((done) => setImmediate(done));
  });
}

/**
 * Goes through the flow instead of navigating directly, so the form gets its campaign and its
 * earlier answers as route params. Anything the form should start with must therefore be stored
 * before this call.
 */
async function openForm(document: FirebaseConfig = QUIET, campaignId: string = SPRING) {
  const { store } = await renderAppOnMain(document);
  // The last argument is the flow's way of opening the form, here the plain navigation to it.
  await act(() =>
    store.dispatch(
      startScanReceiptsFlow(campaignId, false, (params) =>
        NavigationManager.navigateScanReceiptsForm(params),
      ),
    ),
  );
  await waitFor(() => expect(screen.getByTestId('ScanReceiptsForm-screen')).toBeTruthy());
  return store;
}

/**
 * Fills in just what the campaign requires: phone and the news consent stay untouched, which later
 * tests rely on when they check what was kept.
 */
function fillForm() {
  fireEvent.changeText(input('name'), 'Ana');
  fireEvent.changeText(input('email'), 'ana@x.test');
  fireEvent.press(form().getByTestId('form-check-box-receipts_terms'));
}

// The picture the camera hands back, read by the fake with the clock run on
// second by second, as long as the card shows its reading.
async function addPicture(fileName = 'receipt-1.jpg') {
  // The clock stays faked after this helper returns, so later steps can advance it. A test that
  // needs the clock without a picture read to its end calls fakeTheClock itself.
  fakeTheClock();
  act(() =>
    NavigationManager.navigateScanReceiptsFormFromCamera({
      pictureUri: `file:///cache/${fileName}`,
    }),
  );
  // Bounded at 40 simulated seconds, so a reading that never ends fails in the assertions that
  // follow instead of hanging the test.
  for (let second = 0; second < 40; second += 1) {
    // Flushing comes before the check because the answer may already be there; the clock moves on
    // only while the card still shows its reading.
    await flush();
    if (!form().queryByText('Reading your receipt…')) return;
    act(() => jest.advanceTimersByTime(1000));
  }
}

/**
 * Takes a function so that the button is looked up at the moment of the press. It needs the fake
 * clock, which addPicture has started.
 */
async function press(button: () => ReturnType<typeof primary>) {
  fireEvent.press(button());
  // The submission waits a moment after the press, then asks the service.
  act(() => jest.advanceTimersByTime(500));
  // Lets the request go out and be answered before the clock moves again; the second advance and
  // flush then finish whatever follows the answer.
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  await flush();
}

// Tests count requests from zero and expect the first receipt to be R-1, so the service has to
// start afresh each time.
beforeEach(() => rspBackend.reset());

describe('the receipt form', () => {
  it('shows the campaign’s inputs (VAT hidden), its consents and the add button', async () => {
    await openForm();
    expect(form().getByText('Your details')).toBeTruthy();
    expect(form().getByText('Name *')).toBeTruthy();
    expect(form().getByText('E-mail *')).toBeTruthy();
    // Autofill offers the visitor's address on either system.
    expect(input('email').props).toEqual(
      expect.objectContaining({
        keyboardType: 'email-address',
        textContentType: 'emailAddress',
        autoComplete: 'email',
      }),
    );
    expect(form().getByText('Phone')).toBeTruthy();
    // The VAT input is left out altogether, not merely disabled.
    expect(form().queryByTestId('scan-receipts-form-vat-input')).toBeNull();
    expect(form().getAllByRole('checkbox')).toHaveLength(2);
    expect(form().getByRole('link', { name: 'rules ' })).toBeTruthy();
    expect(form().getAllByText('Add a receipt').length).toBeGreaterThan(0);
    // Without a receipt there is nothing to submit, so no primary button is drawn.
    expect(form().queryByTestId('scan-receipts-form-primary-button')).toBeNull();
    await settle();
  });

  it('asks for the required details before the camera, then opens it', async () => {
    const store = await openForm();
    fireEvent.press(form().getByTestId('scan-receipts-receipt-placeholder'));
    // The check happens on the press itself: the dialog is up and the route has not changed.
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({
        description: "Fill in the required details and accept the campaign's rules first.",
      }),
    );
    expect(routeName()).toBe('ScanReceiptsForm');
    // The dialog is closed first, so the second press is judged on the filled form alone.
    act(() => store.dispatch(hideDialog()));
    fillForm();
    fireEvent.press(form().getByTestId('scan-receipts-receipt-placeholder'));
    expect(routeName()).toBe('ScanReceiptsCamera');
    await settle();
  });

  it('uploads a new picture with the inputs and reads it as verified', async () => {
    await openForm();
    fillForm();
    // A phone of spaces alone still yields a customer_phone part in the request below, whereas the
    // hidden VAT yields none.
    fireEvent.changeText(input('phone'), '   ');
    await addPicture();
    expect(requests('scan')[0]?.parts?.map(([name]) => name)).toEqual([
      'scan_type',
      'shopping_center_id',
      'customer_email',
      'terms_accepted',
      'terms_type',
      'receipt_document',
      'customer_name',
      'customer_phone',
    ]);
    // "scanning" twice, each followed by a second's wait, then the reading.
    expect(requests('fetch_info')).toHaveLength(3);
    expect(form().getByTestId('scan-receipts-receipt-status-success')).toBeTruthy();
    // The amount and the store come from the service's reading; nothing was typed into the receipt
    // card.
    expect(form().getByTestId('scan-receipts-receipt-value').props.value).toBe('12,50€');
    expect(form().getByTestId('scan-receipts-receipt-store').props.value).toBe('Demo Fashion');
    expect(within(primary()).getByText('Submit')).toBeTruthy();
    expect(within(secondary()).getByText('Correct and send to the centre')).toBeTruthy();
  });

  // Each row gives a title, the configuration, a file name that the fake service answers in its
  // own way, the expected message and the primary button's label. An undefined label stands for a
  // refused receipt, which offers another photo instead.
  it.each([
    [
      'a listed error that may go to the centre: not verified, with its message',
      QUIET,
      'receipt-unverified.jpg',
      'Part of the receipt could not be read. Check the amount and the store, then send it to us.',
      'Correct and send to the centre',
    ],
    [
      'the same error once the campaign no longer lists it: the default text',
      withErrors({}),
      'receipt-unverified.jpg',
      'We could not read this receipt.',
      'Correct and send to the centre',
    ],
    [
      'a listed error that may not go to the centre: refused, with its message',
      QUIET,
      'receipt-duplicate.jpg',
      'This receipt has already been sent.',
      undefined,
    ],
  ])('%s', async (_case, document, fileName, message, primaryLabel) => {
    await openForm(document);
    fillForm();
    await addPicture(fileName);
    expect(form().getByText(message)).toBeTruthy();
    // A receipt that may go to the centre has the correction as its primary button; a refused one
    // has no primary button at all.
    if (primaryLabel) expect(within(primary()).getByText(primaryLabel)).toBeTruthy();
    else {
      expect(form().queryByTestId('scan-receipts-form-primary-button')).toBeNull();
      expect(within(secondary()).getByText('Try another photo')).toBeTruthy();
    }
  });

  it('a failed upload is refused with the default text; trying again clears the picture', async () => {
    await openForm();
    fillForm();
    // Set before the picture is handed over, because the upload starts as soon as the form
    // receives it.
    rspBackend.fail('scan');
    await addPicture();
    expect(form().getByText('We could not read this receipt.')).toBeTruthy();
    fireEvent.press(secondary());
    expect(form().getByTestId('scan-receipts-receipt-placeholder')).toBeTruthy();
    // Clearing the param matters as much as clearing the card: the form compares it with the last
    // picture to decide whether to upload.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ pictureUri: undefined }),
    );
  });

  it('a reading without amount or store shows "-"; correcting gives 0,00€ and an empty store', async () => {
    await openForm();
    fillForm();
    await addPicture('receipt-unverified.jpg');
    expect(form().getByTestId('scan-receipts-receipt-value').props.value).toBe('-');
    expect(form().getByTestId('scan-receipts-receipt-store').props.value).toBe('-');
    // Correcting swaps the read-only amount and store for inputs, hence the different test IDs
    // below.
    fireEvent.press(primary());
    expect(form().getByTestId('scan-receipts-receipt-value-input').props.value).toBe('0,00€');
    expect(form().getByTestId('scan-receipts-receipt-store-input').props.value).toBe('');
    expect(within(primary()).getByText('Send to the centre')).toBeTruthy();
  });

  it('submits a verified receipt once, however often pressed, and keeps the answers', async () => {
    // Seeded before the form opens, since the flow hands the stored answers over at that point.
    embeddedKeyValueStore.seed('SCAN_RECEIPTS_FILLED_FORM', JSON.stringify(STORED_FORM));
    await openForm();
    fillForm();
    // The stored news consent was given for a campaign never submitted: it starts unticked.
    expect(form().getByTestId('form-check-box-receipts_news').props.accessibilityState).toEqual({
      checked: false,
    });
    await addPicture();
    // Three presses in all, the third inside press. The clock stands still in between, so the
    // later two fall within the first submission's wait, and one status change is expected.
    fireEvent.press(primary());
    fireEvent.press(primary());
    await press(primary);
    expect(requests('change_status').map((request) => [request.id, request.fields])).toEqual([
      ['R-1', [['status', 'validated']]],
    ]);
    expect(rspBackend.status('R-1')).toBe('validated');
    expect(routeName()).toBe('ScanReceiptsSubmitted');
    // The phone was not typed in this test, so 910 comes from the stored form, while the name and
    // e-mail are the new ones.
    expect(storedJSON('SCAN_RECEIPTS_FILLED_FORM')).toEqual({
      // The hidden VAT keeps what the form came with; only the ticked consent is kept.
      fields: { email: 'ana@x.test', name: 'Ana', phone: '910', vat: 'PT999' },
      consents: ['receipts_terms'],
      terms_version: '2026-1',
    });
    expect(storedJSON('SCAN_RECEIPTS_PARTICIPATED_CAMPAIGNS_MAP')).toEqual({
      spring_receipts: true,
    });
  });

  it('a receipt discarded in the moment after Submit is not sent', async () => {
    await openForm();
    fillForm();
    await addPicture();
    fireEvent.press(primary());
    // The clock has not moved since Submit, so the submission is still in its first wait when the
    // receipt is discarded.
    fireEvent.press(form().getByTestId('scan-receipts-receipt-discard'));
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // Runs the clock past every step a submission would take, so the empty request list below is
    // not just a matter of looking too early.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(requests('change_status')).toEqual([]);
    expect(rspBackend.status('R-1')).not.toBe('validated');
    expect(routeName()).toBe('ScanReceiptsForm');
    expect(form().getByTestId('scan-receipts-receipt-placeholder')).toBeTruthy();
    // Nothing is written for an abandoned submission, not even the visitor's details.
    expect(embeddedKeyValueStore.dump().SCAN_RECEIPTS_FILLED_FORM).toBeUndefined();
  });

  it('what is typed in the moment after the press is sent and kept', async () => {
    await openForm();
    fillForm();
    await addPicture();
    // The secondary button switches a verified receipt to correction; the primary button pressed
    // next is then the one that sends to the centre.
    fireEvent.press(secondary());
    fireEvent.press(primary());
    // Both edits come after the press but before the clock moves, so they reach the service only
    // if the submission reads the form after its wait.
    fireEvent.changeText(input('email'), 'ana.new@x.test');
    fireEvent.changeText(form().getByTestId('scan-receipts-receipt-value-input'), '9,99');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // The typed 9,99 travels as 999, in cents without a separator, and the store keeps the value
    // that was read, as it was not edited.
    expect(requests('change_status').map((request) => request.fields)).toEqual([
      [
        ['status', 'to_verify'],
        ['verification_sugested_amount', '999'],
        ['verification_suggested_merchant_name', 'Demo Fashion'],
      ],
    ]);
    expect(storedJSON('SCAN_RECEIPTS_FILLED_FORM')).toEqual(
      expect.objectContaining({ fields: expect.objectContaining({ email: 'ana.new@x.test' }) }),
    );
  });

  it('sends a corrected receipt to the centre with its amount and store', async () => {
    await openForm();
    fillForm();
    await addPicture();
    fireEvent.press(secondary());
    // The thousands dot and the decimal comma both disappear on the way: 1.234,56 is sent as
    // 123456.
    fireEvent.changeText(form().getByTestId('scan-receipts-receipt-value-input'), '1.234,56');
    // An emptied store does not block the submission; its field is sent with an empty value.
    fireEvent.changeText(form().getByTestId('scan-receipts-receipt-store-input'), '');
    await press(primary);
    expect(requests('change_status')[0]?.fields).toEqual([
      ['status', 'to_verify'],
      ['verification_sugested_amount', '123456'],
      ['verification_suggested_merchant_name', ''],
    ]);
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'ScanReceiptsResult',
        params: expect.objectContaining({ type: 'success' }),
      }),
    );
  });

  it('a refused status change opens the error result over the form as it was', async () => {
    await openForm();
    fillForm();
    await addPicture();
    // Set after the picture has been read, so the upload succeeds and just the submission is
    // refused.
    rspBackend.fail('change_status');
    await press(primary);
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'ScanReceiptsResult',
        params: expect.objectContaining({ type: 'error' }),
      }),
    );
    expect(embeddedKeyValueStore.dump().SCAN_RECEIPTS_FILLED_FORM).toBeUndefined();
    // The result was opened on top of the form, so going back finds the same receipt, still
    // verified and ready to be submitted again.
    act(() => NavigationService.goBack());
    expect(form().getByTestId('scan-receipts-receipt-status-success')).toBeTruthy();
  });

  it('once the service took the receipt, the flow ends well even if the phone cannot keep the form', async () => {
    await openForm();
    fillForm();
    await addPicture();
    // Writes start failing only now, so opening the form and reading the picture are unaffected.
    embeddedKeyValueStore.failWrites(true);
    await press(primary);
    expect(rspBackend.status('R-1')).toBe('validated');
    expect(routeName()).toBe('ScanReceiptsSubmitted');
    // Switched back on so that the tests that follow can store again.
    embeddedKeyValueStore.failWrites(false);
  });

  it('stops asking once the form has gone', async () => {
    await openForm();
    fillForm();
    fakeTheClock();
    act(() =>
      NavigationManager.navigateScanReceiptsFormFromCamera({
        pictureUri: 'file:///cache/receipt-blurry.jpg',
      }),
    );
    // Three seconds of polling leave this picture still being read, so the form is left in the
    // middle of it.
    for (let second = 0; second < 3; second += 1) {
      await flush();
      act(() => jest.advanceTimersByTime(1000));
    }
    // Lets a request started by the last advance be recorded before the count is taken.
    await flush();
    const asked = requests('fetch_info').length;
    // Without this, the comparison at the end would also hold for a form that had never asked.
    expect(asked).toBeGreaterThan(0);
    act(() => NavigationService.goBack());
    // Five more seconds would bring further requests if the polling had outlived the form.
    for (let second = 0; second < 5; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      await flush();
    }
    expect(requests('fetch_info')).toHaveLength(asked);
    expect(routeName()).toBe('MAIN_home_TAB');
  });
});

/**
 * Called while the test table is being built, which works because function declarations are
 * hoisted and QUIET is already set by then. It rebuilds each campaign with the given error list
 * and leaves the shared demo configuration unmodified; an empty object means no error has a
 * message of its own.
 */
function withErrors(errors: Record<string, never>): FirebaseConfig {
  const campaigns = (demoCentreConfig.scan_receipts?.campaigns ?? []).map((campaign) => ({
    ...campaign,
    form: { ...campaign.form, automatic_verification_errors: errors },
  }));
  return { ...QUIET, scan_receipts: { ...demoCentreConfig.scan_receipts, campaigns } };
}
