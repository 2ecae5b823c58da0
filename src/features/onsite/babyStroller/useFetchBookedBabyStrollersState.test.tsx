/*
 * Runs the polling hook inside an empty component on fake timers and checks which state requests
 * go out and which trips stay in the store. A test seeds the demo backend or puts a handler in
 * front of it, then mounts, moves the clock and compares. A handler that returns nothing lets the
 * request fall through to the demo backend, so it can delay an answer without making one up.
 */
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { automatedLocksBackend } from '../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { AutomatedLocksActions } from '@/state/automatedLocks/AutomatedLocksActions';
import { AutomatedLocksSelectors } from '@/state/automatedLocks/AutomatedLocksSelectors';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { BabyStrollerTrip } from '@/state/models/BabyStrollerTrip';
import { useFetchBookedBabyStrollersState } from './useFetchBookedBabyStrollersState';

/**
 * Equals the hook's period; the sums below hold only while the two agree.
 */
const MINUTE = 60000;
const STATE_URL = 'https://locks.demo-centre.test/v1/locks/:lockId/trips/:tripId';

function Poller() {
  useFetchBookedBabyStrollersState();
  return null;
}

// The poller on a fresh store whose list is then restored with `trips`.
function mount(trips: BabyStrollerTrip[] = []) {
  // Fake timers come before the render, so that the interval set by the hook's effect runs on the
  // fake clock.
  jest.useFakeTimers();
  const rendered = renderWithStore(<Poller />);
  if (trips.length > 0)
    act(() => void rendered.store.dispatch(AutomatedLocksActions.setBabyStrollers(trips)));
  const kept = () => AutomatedLocksSelectors.babyStrollers(rendered.store.getState());
  return { ...rendered, kept };
}

// Moves the clock, letting the answers the time releases arrive and be handled.
async function later(ms: number) {
  await act(async () => {
    // The async advance also lets promises run between timers; a plain one would leave answers
    // unhandled when the checks run.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Every state request sent, whoever answers it.
let sent: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const match = /\/v1\/locks\/([^/]+)\/trips\/([^/?]+)/.exec(request.url);
  if (match) sent.push(`${decodeURIComponent(match[1]!)}/${decodeURIComponent(match[2]!)}`);
};
const asked = () => sent;

// State answers wait until released.
function holdStateAnswers() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(STATE_URL, async () => {
      // Returning nothing after the wait hands the request on, so the answer is still the seeded
      // state.
      await released;
    }),
  );
  return release;
}

const A: BabyStrollerTrip = { lockId: 'L-101', tripId: 'T-1' };
const B: BabyStrollerTrip = { lockId: 'L-102', tripId: 'T-2' };

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  automatedLocksBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

// A listener left in place would record the next test's requests twice.
afterEach(() => server.events.removeListener('request:start', onRequest));

describe('useFetchBookedBabyStrollersState', () => {
  // An empty list ends the effect before the first call and the interval. Setting the flag runs
  // the effect again, with the same outcome.
  it('asks nothing and keeps no timer while no trip is kept', async () => {
    const { store } = mount();
    await later(3 * MINUTE);
    expect(jest.getTimerCount()).toBe(0);
    act(() => void store.dispatch(AutomatedLocksActions.setBabyStrollersLoaded(true)));
    await later(3 * MINUTE);
    expect(asked()).toEqual([]);
  });

  it.each([
    ['"o"', 'stays', 'o'],
    ['"r"', 'stays', 'r'],
    ['"c"', 'goes', 'c'],
    ['an empty state', 'goes', ''],
    ['an unknown code', 'goes', 'x'],
  ])('with the lock reporting %s the trip %s', async (_case, outcome, code) => {
    // Of the codes tried, o and r keep the trip; an empty or unknown one counts as closed, like c.
    // One request is expected either way: an unchanged list starts no new pass, an emptied one
    // stops the polling.
    automatedLocksBackend.seedTrip('L-101', 'T-1', code);
    const { kept } = mount([A]);
    await later(100);
    expect(asked()).toEqual(['L-101/T-1']);
    expect(kept()).toEqual(outcome === 'stays' ? [A] : []);
  });

  it.each([
    ['no data', { error_code: 0 }],
    ['error_code 1 and state "o"', { error_code: 1, data: { state: 'o' } }],
  ])('drops the trip on an answer with %s', async (_case, body) => {
    // These calls are answered, so unlike failed ones they decide about the trip: missing data
    // counts as closed, and so does error_code 1, even beside state o.
    server.use(http.get(STATE_URL, () => HttpResponse.json(body)));
    const { kept } = mount([A, B]);
    await later(100);
    expect(kept()).toEqual([]);
  });

  it('asks an open trip again every minute', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1');
    const { kept } = mount([A]);
    await later(100);
    // Brings the clock to 59,900 ms, just short of the second pass at 60,000. The third, at
    // 120,000, learns of the closing, and the emptied list then clears the interval.
    await later(MINUTE - 200);
    expect(asked()).toHaveLength(1);
    await later(200);
    expect(asked()).toHaveLength(2);
    automatedLocksBackend.closeTrip('T-1');
    await later(MINUTE);
    expect(asked()).toHaveLength(3);
    expect(kept()).toEqual([]);
    await later(3 * MINUTE);
    expect(asked()).toHaveLength(3);
  });

  it.each([
    ['an HTTP 500', () => automatedLocksBackend.fail('get_state')],
    [
      'no connection',
      () => server.use(http.get(STATE_URL, () => HttpResponse.error(), { once: true })),
    ],
    [
      'a time-out',
      () =>
        server.use(
          http.get(
            STATE_URL,
            async () => {
              await delay(20000);
              return HttpResponse.json({ error_code: 0, data: { state: 'c' } });
            },
            { once: true },
          ),
        ),
    ],
  ])('keeps the trip on %s and asks again at the next pass', async (_case, script) => {
    // The seeded state is closed, yet a failed first call must not drop the trip. The failure hits
    // the first request alone, so the pass at 60,000 ms reads c and removes it.
    automatedLocksBackend.seedTrip('L-101', 'T-1', 'c');
    script();
    const { kept } = mount([A]);
    // The demo service's time-out is 15 s.
    await later(16000);
    expect(asked()).toHaveLength(1);
    expect(kept()).toEqual([A]);
    await later(MINUTE - 16000);
    expect(asked()).toHaveLength(2);
    expect(kept()).toEqual([]);
  });

  it('asks every trip at once and drops each trip of a closed lock', async () => {
    // Same lock as A but another trip, seeded as open. It goes along with A because trips are
    // removed by lock.
    const again: BabyStrollerTrip = { lockId: 'L-101', tripId: 'T-3' };
    automatedLocksBackend.seedTrip('L-101', 'T-1', 'c');
    automatedLocksBackend.seedTrip('L-102', 'T-2');
    automatedLocksBackend.seedTrip('L-101', 'T-3');
    const release = holdStateAnswers();
    const { kept } = mount([A, B, again]);
    await later(100);
    expect(asked()).toEqual(['L-101/T-1', 'L-102/T-2', 'L-101/T-3']);
    expect(kept()).toEqual([A, B, again]);

    server.resetHandlers();
    release();
    await later(100);
    expect(kept()).toEqual([B]);
    // The removal changed the list: what is left is asked again at once.
    expect(asked()).toEqual(['L-101/T-1', 'L-102/T-2', 'L-101/T-3', 'L-102/T-2']);
  });

  it('drops closed trips only once every call of the pass has settled', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1', 'c');
    automatedLocksBackend.seedTrip('L-102', 'T-2', 'c');
    server.use(
      http.get(STATE_URL, async ({ params }) => {
        // Only T-2 waits. T-1 is answered at once, yet A stays until B's answer is in after 5,000
        // ms; dropping it sooner would change the list and start a new pass with T-2 still
        // pending.
        if (params.tripId === 'T-2') await delay(5000);
      }),
    );
    const { kept } = mount([A, B]);
    await later(100);
    expect(kept()).toEqual([A, B]);
    await later(5000);
    expect(kept()).toEqual([]);
  });

  it('asks about a trip added while waiting for the next pass at once', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1');
    automatedLocksBackend.seedTrip('L-102', 'T-2');
    const { store } = mount([A]);
    await later(10000);
    // At 10,000 ms the longer list restarts the cycle, so A is asked again together with B. The
    // old interval would have fired at 60,000, but the check at 60,100 still finds 3 requests; the
    // new one fires at 70,000, giving 5.
    act(() => void store.dispatch(AutomatedLocksActions.addBabyStroller(B)));
    await later(100);
    expect(asked()).toEqual(['L-101/T-1', 'L-101/T-1', 'L-102/T-2']);
    // The minute counts from the new start.
    await later(MINUTE - 10000);
    expect(asked()).toHaveLength(3);
    await later(10000);
    expect(asked()).toHaveLength(5);
  });

  it('starts again when the restore is marked done', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1');
    const { store } = mount([A]);
    await later(100);
    act(() => void store.dispatch(AutomatedLocksActions.setBabyStrollersLoaded(true)));
    await later(100);
    expect(asked()).toEqual(['L-101/T-1', 'L-101/T-1']);
  });

  it('still applies a closed answer that arrives after the cycle started again', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1', 'c');
    automatedLocksBackend.seedTrip('L-102', 'T-2');
    const release = holdStateAnswers();
    const { store, kept } = mount([A]);
    await later(100);
    // The restart clears the interval but cancels no call. The first pass knew only A, so its late
    // result has to take out A without undoing B's arrival.
    act(() => void store.dispatch(AutomatedLocksActions.addBabyStroller(B)));
    await later(100);
    expect(asked()).toEqual(['L-101/T-1', 'L-101/T-1', 'L-102/T-2']);
    server.resetHandlers();
    release();
    await later(100);
    expect(kept()).toEqual([B]);
  });

  it('stops asking once unmounted', async () => {
    automatedLocksBackend.seedTrip('L-101', 'T-1');
    const { unmount } = mount([A]);
    await later(100);
    unmount();
    await later(5 * MINUTE);
    expect(asked()).toHaveLength(1);
  });
});
