/*
 * Checks how the service layer turns the lock client's envelopes into lock ids, PINs, trip ids and
 * lock states. The real client runs underneath, so each expected value is the outcome of its
 * error_code rule followed by the service's mapping. The first group walks through a rental on the
 * demo backend, where the order of calls matters because PINs and trips are remembered. The second
 * group fixes a single answer for every endpoint and varies its shape to reach the mapping's edge
 * cases.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { automatedLocksBackend } from '../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { AutomatedLockState } from '@/state/models/AutomatedLockState';
import { AutomatedLocksService } from './AutomatedLocksService';

const BASE = 'https://locks.demo-centre.test';
const PHONE = '+351912345678';

// Every endpoint answers 200 with this body.
function answerWith(body: JsonBodyType): void {
  server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body)));
}

beforeEach(() => {
  // The backend remembers requested PINs, trips and requests between calls. The tests count on a
  // fresh start: the first trip is T-1, and L-103 has no PIN waiting.
  automatedLocksBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('AutomatedLocksService against the demo locks', () => {
  // The steps depend on each other: the PIN exists after requestUnlock, the trip after confirmPin,
  // and the state can be asked for once there is a trip id.
  it('rents a stroller from a scanned code to the lock closing', async () => {
    const decoded = await AutomatedLocksService.decodeQRCode(
      'https://locks.demo-centre.test/q/L-102',
    );
    expect(decoded).toStrictEqual({ isSuccessful: true, data: { lockId: 'L-102' } });

    expect(await AutomatedLocksService.requestUnlock('L-102', PHONE)).toStrictEqual({
      isSuccessful: true,
      data: { pin: '1234' },
    });
    // Checking does not use the PIN up, as the confirmation that follows succeeds with the same
    // one.
    expect(await AutomatedLocksService.checkPin('L-102', PHONE, '1234')).toStrictEqual({
      isSuccessful: true,
      data: true,
    });
    const confirmed = await AutomatedLocksService.confirmPin('L-102', PHONE, '1234');
    expect(confirmed).toStrictEqual({ isSuccessful: true, data: { tripId: 'T-1' } });

    expect(await AutomatedLocksService.getState('L-102', 'T-1')).toStrictEqual({
      isSuccessful: true,
      data: { state: AutomatedLockState.OPEN },
    });
    // The lock is closed on the backend's side. The service gets no notice of it and learns the
    // new state by asking again.
    automatedLocksBackend.closeTrip('T-1');
    expect(await AutomatedLocksService.getState('L-102', 'T-1')).toStrictEqual({
      isSuccessful: true,
      data: { state: AutomatedLockState.CLOSED },
    });
  });

  it('keeps a numeric lock id a number and asks for it by its decimal text', async () => {
    const decoded = await AutomatedLocksService.decodeQRCode(
      'https://locks.demo-centre.test/q/104',
    );
    // The strict comparison tells 104 from "104", so a conversion to text on the way would fail
    // here.
    expect(decoded.data).toStrictEqual({ lockId: 104 });
    await AutomatedLocksService.requestUnlock(104, PHONE);
    await AutomatedLocksService.confirmPin(104, PHONE, '1234');
    // Decoding has no lock id in its request, hence the undefined. The two later calls write the
    // number into the path, where it becomes text.
    expect(automatedLocksBackend.requests().map((request) => request.lockId)).toEqual([
      undefined,
      '104',
      '104',
    ]);
  });

  it.each([
    ['an unknown code', () => AutomatedLocksService.decodeQRCode('https://elsewhere.test/q/L-101')],
    [
      'a PIN request for a number without "+"',
      () => AutomatedLocksService.requestUnlock('L-101', '351912345678'),
    ],
    [
      'a PIN request for an unknown lock',
      () => AutomatedLocksService.requestUnlock('L-999', PHONE),
    ],
    [
      'a confirmation with a wrong PIN',
      () => AutomatedLocksService.confirmPin('L-101', PHONE, '9999'),
    ],
    [
      'a confirmation before any PIN request',
      () => AutomatedLocksService.confirmPin('L-103', PHONE, '1234'),
    ],
  ])('fails with no data on %s', async (_case, call) => {
    // Gives L-101 a waiting PIN, so that 9999 is refused for being wrong and not for want of a
    // request. L-103 still has none, which shows that a PIN counts for its own lock alone.
    await AutomatedLocksService.requestUnlock('L-101', PHONE);
    expect(await call()).toStrictEqual({ isSuccessful: false });
  });

  // The client adds the message for error_code 2, then the service replaces whatever data came
  // with the flag. The short PIN is sent too and refused by the backend.
  it.each([
    ['a wrong PIN', '4321'],
    ['a PIN of fewer digits', '12'],
  ])(
    'check_pin refuses %s with the flag false as data, naming the PIN wrong',
    async (_case, pin) => {
      await AutomatedLocksService.requestUnlock('L-101', PHONE);
      expect(await AutomatedLocksService.checkPin('L-101', PHONE, pin)).toStrictEqual({
        isSuccessful: false,
        data: false,
        message: 'wrong_pin',
      });
    },
  );

  it('uses the PIN up once the lock opens', async () => {
    await AutomatedLocksService.requestUnlock('L-101', PHONE);
    await AutomatedLocksService.confirmPin('L-101', PHONE, '1234');
    // The same PIN worked one call earlier, so this failure shows that a confirmation spends it.
    expect((await AutomatedLocksService.confirmPin('L-101', PHONE, '1234')).isSuccessful).toBe(
      false,
    );
  });
});

describe('AutomatedLocksService mapping', () => {
  // Missing or null data leaves a successful envelope with no data key, but data without a usable
  // tag fails the call. So a caller can meet success without a lock id and has to check for it.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a numeric tag',
      { error_code: 0, data: { tag: 5 } },
      { isSuccessful: true, data: { lockId: 5 } },
    ],
    ['no data', { error_code: 0 }, { isSuccessful: true }],
    ['data null', { error_code: 0, data: null }, { isSuccessful: true }],
    ['no tag', { error_code: 0, data: {} }, { isSuccessful: false }],
    [
      'a tag that is a record',
      { error_code: 0, data: { tag: { id: 1 } } },
      { isSuccessful: false },
    ],
    ['a tag that is true', { error_code: 0, data: { tag: true } }, { isSuccessful: false }],
    ['an empty tag', { error_code: 0, data: { tag: '' } }, { isSuccessful: false }],
    ['error_code 1 with a tag', { error_code: 1, data: { tag: 'L-1' } }, { isSuccessful: false }],
  ])('decodeQRCode answered with %s', async (_case, body, expected) => {
    answerWith(body);
    expect(await AutomatedLocksService.decodeQRCode('any')).toStrictEqual(expected);
  });

  it('decodeQRCode fails on a tag too big to be a finite number', async () => {
    // The body is written by hand because JSON.stringify would turn Infinity into null. Parsing
    // 1e999 gives Infinity, which is a number but not a finite one, so it is no id.
    server.use(
      http.all(
        `${BASE}/*`,
        () => new HttpResponse('{"error_code":0,"data":{"tag":1e999}}', { status: 200 }),
      ),
    );
    expect(await AutomatedLocksService.decodeQRCode('any')).toStrictEqual({ isSuccessful: false });
  });

  // Unlike a bad tag, an unusable PIN does not fail the call: null, empty text and a list all end
  // as success with an empty data record. Missing data leaves the data key out altogether.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a numeric PIN',
      { error_code: 0, data: { pin: 1234 } },
      { isSuccessful: true, data: { pin: 1234 } },
    ],
    ['no data', { error_code: 0 }, { isSuccessful: true }],
    // The PIN goes by SMS; the answer's copy is never needed.
    ['no PIN', { error_code: 0, data: {} }, { isSuccessful: true, data: {} }],
    [
      'a PIN that is null',
      { error_code: 0, data: { pin: null } },
      { isSuccessful: true, data: {} },
    ],
    ['an empty PIN', { error_code: 0, data: { pin: '' } }, { isSuccessful: true, data: {} }],
    [
      'a PIN that is a list',
      { error_code: 0, data: { pin: ['1'] } },
      { isSuccessful: true, data: {} },
    ],
    ['error_code 3 with a PIN', { error_code: 3, data: { pin: '1234' } }, { isSuccessful: false }],
  ])('requestUnlock answered with %s', async (_case, body, expected) => {
    answerWith(body);
    expect(await AutomatedLocksService.requestUnlock('L-1', PHONE)).toStrictEqual(expected);
  });

  // A null trip id fails although the service reported success, since getState could not ask for
  // that trip. Code 2 gets no wrong_pin message here, because the client names it for checkPin
  // alone.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a numeric trip id',
      { error_code: 0, data: { trip_id: 77 } },
      { isSuccessful: true, data: { tripId: 77 } },
    ],
    ['no data', { error_code: 0 }, { isSuccessful: true }],
    ['a trip id that is null', { error_code: 0, data: { trip_id: null } }, { isSuccessful: false }],
    ['error_code 2', { error_code: 2, data: { trip_id: 'T-9' } }, { isSuccessful: false }],
  ])('confirmPin answered with %s', async (_case, body, expected) => {
    answerWith(body);
    expect(await AutomatedLocksService.confirmPin('L-1', PHONE, '1234')).toStrictEqual(expected);
  });

  // The data is always a boolean, even where the answer had none or held a record: the empty
  // record sent with code 2 comes out as false.
  it.each<[string, JsonBodyType, boolean]>([
    ['error_code 0', { error_code: 0 }, true],
    ['error_code 2', { error_code: 2, data: {} }, false],
    ['error_code "0"', { error_code: '0' }, false],
  ])('checkPin carries its flag as data for %s', async (_case, body, flag) => {
    answerWith(body);
    // The message follows the number 2 alone, so the text "0" fails without one.
    const refused = (body as { error_code?: unknown }).error_code === 2;
    expect(await AutomatedLocksService.checkPin('L-1', PHONE, '1234')).toStrictEqual({
      isSuccessful: flag,
      data: flag,
      ...(refused ? { message: 'wrong_pin' } : {}),
    });
  });

  // No message here: that is how a caller tells a lost connection from a PIN the service refused.
  it('checkPin carries false when no answer comes', async () => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
    expect(await AutomatedLocksService.checkPin('L-1', PHONE, '1234')).toStrictEqual({
      isSuccessful: false,
      data: false,
    });
  });

  const { OPEN, CLOSED } = AutomatedLockState;
  // Just "o" and "r", in lower case and with error_code the number 0, read as open. Every other
  // answered body in the table counts as closed, the list included, even though it wraps an open
  // state.
  it.each<[string, string, JsonBodyType]>([
    ['state "o"', OPEN, { error_code: 0, data: { state: 'o' } }],
    ['state "r"', OPEN, { error_code: 0, data: { state: 'r' } }],
    ['state "c"', CLOSED, { error_code: 0, data: { state: 'c' } }],
    ['an empty state', CLOSED, { error_code: 0, data: { state: '' } }],
    ['state "O"', CLOSED, { error_code: 0, data: { state: 'O' } }],
    ['no state', CLOSED, { error_code: 0, data: {} }],
    ['no data', CLOSED, { error_code: 0 }],
    ['error_code 1 with state "o"', CLOSED, { error_code: 1, data: { state: 'o' } }],
    ['error_code "0" with state "o"', CLOSED, { error_code: '0', data: { state: 'o' } }],
    ['a list', CLOSED, [{ error_code: 0, data: { state: 'o' } }]],
  ])('getState reads %s as %s', async (_case, state, body) => {
    answerWith(body);
    expect(await AutomatedLocksService.getState('L-1', 'T-1')).toStrictEqual({
      isSuccessful: true,
      data: { state },
    });
  });

  // The 500 body says "c" but must not be read. An unset state keeps a failed request apart from a
  // lock that has closed, while the envelope stays successful.
  it.each([
    [
      'an HTTP 500',
      () => HttpResponse.json({ error_code: 0, data: { state: 'c' } }, { status: 500 }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])('getState succeeds with the state unset on %s', async (_case, respond) => {
    server.use(http.all(`${BASE}/*`, respond));
    expect(await AutomatedLocksService.getState('L-1', 'T-1')).toStrictEqual({
      isSuccessful: true,
      data: {},
    });
  });
});
