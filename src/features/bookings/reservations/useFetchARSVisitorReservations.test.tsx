/*
 * Checks the polling hook against the demo bookings backend, with fake timers standing for the
 * minutes. A small component runs the hook, the tests change the visitor or the user in the store,
 * and time is then moved on by hand. What counts is which requests the backend recorded, which
 * loading types were used and what list the store holds. The cases follow a cycle from its start
 * through failed refreshes to a restart and a logout.
 */
import { act } from '@testing-library/react-native';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { appStore } from '@/state/appStore';
import { ARSActions } from '@/state/ars/ARSActions';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { ConfigActions } from '@/state/config/ConfigActions';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { UserActions } from '@/state/user/UserActions';
import { useFetchARSVisitorReservations } from './useFetchARSVisitorReservations';

const MINUTE = 60000;
const RITA = { uuid: 'v-rita-4c1e', email: 'rita.lopes@demo-centre.test' };
const ANA = { id: 7, email: 'ana.silva@demo-centre.test' };

function Poller() {
  useFetchARSVisitorReservations('PARKING_SPOT');
  return null;
}

/**
 * The timers are faked before the render, so that the interval the hook starts is a fake one too.
 * `parking` reads the store at each call and so never returns a stale list.
 */
function mount() {
  jest.useFakeTimers();
  const rendered = renderWithStore(<Poller />, demoCentreConfig);
  const parking = () => ARSSelectors.parkingSpotVisitorReservations(rendered.store.getState());
  return { ...rendered, parking };
}

/**
 * The async advance lets promises settle between timers, so later(0) is enough to bring in answers
 * that wait on no timer.
 */
async function later(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const asked = () =>
  arsBackend.requests().map(({ endpoint, params }) => `${endpoint} ${params.uuid_or_email}`);

/**
 * The arguments of LoadingActions.load are type, request and key; the request is skipped, and the
 * key is added only when there is one.
 */
const loads = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([type, , key]: unknown[]) => (key ? `${type} ${key}` : type));

const uuids = (list: readonly { uuid: string }[]) => list.map((booking) => booking.uuid);

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('useFetchARSVisitorReservations', () => {
  it("fetches the stored visitor's reservations at once, then refreshes them every minute", async () => {
    const load = jest.spyOn(LoadingActions, 'load');
    const { store, parking } = mount();
    await later(2 * MINUTE);
    // Neither a user nor a stored visitor: no cycle starts, so two minutes bring no request.
    expect(asked()).toEqual([]);

    act(() => void store.dispatch(ARSActions.setVisitor(RITA)));
    await later(0);
    expect(asked()).toEqual([`fetch_visitor_reservations ${RITA.uuid}`]);
    // Car-park bookings only, the gate already opened first; the canceled one left out.
    expect(uuids(parking())).toEqual([
      '6f1d2c84-2f7a-4b9e-a1c3-0d5e7b9a2f64',
      '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
      '8d2f4a63-6e11-4c58-9b70-e3a5c1d8f246',
      'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
      '1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71',
    ]);

    // One millisecond short of the period there is still just the first request; the next
    // millisecond brings the second and a further minute the third.
    await later(MINUTE - 1);
    expect(asked()).toHaveLength(1);
    await later(1);
    await later(MINUTE);
    expect(asked()).toHaveLength(3);
    // Only the first load has the fetch type; the refreshes use their own type and request key.
    expect(loads(load)).toEqual([
      'LOADING/FETCH_ARS_HISTORY',
      'LOADING/REFRESH_ARS_HISTORY refresh',
      'LOADING/REFRESH_ARS_HISTORY refresh',
    ]);
  });

  it('looks a logged-in user up by e-mail under the app-wide overlay and fetches with the uuid found', async () => {
    const load = jest.spyOn(LoadingActions, 'load');
    const { store } = mount();
    act(() => void store.dispatch(ARSActions.setVisitor(RITA)));
    await later(0);
    // Forgets the requests of the stored visitor's cycle, so the lists below hold just what the
    // login caused.
    arsBackend.reset();
    load.mockClear();

    act(() => void store.dispatch(UserActions.login({ id: 7, token: 't' }, ANA)));
    await later(0);
    // The stored visitor is still there, but the logged-in user goes first: the lookup by e-mail
    // gives the uuid for the second request.
    expect(asked()).toEqual([
      `fetch_visitor ${ANA.email}`,
      'fetch_visitor_reservations v-ana-77d0',
    ]);
    expect(loads(load)).toEqual(['LOADING/APP', 'LOADING/FETCH_ARS_HISTORY']);
  });

  it('fetches nothing for a logged-in user the service does not know', async () => {
    const { store } = mount();
    act(() => void store.dispatch(UserActions.login({ id: 8, token: 't' }, { email: 'new@x.pt' })));
    await later(2 * MINUTE);
    // Without a uuid from the lookup no timer is started, so two minutes later the lookup is still
    // the only request.
    expect(asked()).toEqual(['fetch_visitor new@x.pt']);
  });

  it('keeps the list when a refresh fails and tries again at the next tick', async () => {
    const { store, parking } = mount();
    act(() => void store.dispatch(ARSActions.setVisitor(RITA)));
    await later(0);
    const kept = parking();
    arsBackend.fail('fetch_visitor_reservations', 1, 'errorCode3');
    await later(MINUTE);
    // toBe asks for the very same array: a failed refresh must not even store an equal copy.
    expect(parking()).toBe(kept);
    arsBackend.fail('fetch_visitor_reservations', 1);
    await later(MINUTE);
    expect(parking()).toBe(kept);
    expect(asked()).toHaveLength(3);
  });

  it('starts over when the stored visitor changes: at once, with one timer', async () => {
    const { store } = mount();
    act(() => void store.dispatch(ARSActions.setVisitor(RITA)));
    // Halfway through the period: a timer left over from the first visitor would fire 30 seconds
    // after the change, within the minute awaited below, and add a request.
    await later(30000);
    act(() => void store.dispatch(ARSActions.setVisitor({ uuid: 'v-fleet-0a9b' })));
    await later(0);
    expect(asked()).toEqual([
      `fetch_visitor_reservations ${RITA.uuid}`,
      'fetch_visitor_reservations v-fleet-0a9b',
    ]);
    await later(MINUTE);
    expect(asked().slice(2)).toEqual(['fetch_visitor_reservations v-fleet-0a9b']);
  });

  it('applies no answer of a stopped cycle: a late one after logout leaves the list empty', async () => {
    const { store, parking } = mount();
    act(() => void store.dispatch(UserActions.login({ id: 9, token: 't' }, { email: RITA.email })));
    await later(0);
    expect(parking()).toHaveLength(5);
    // The refresh a minute later is asked but not answered until `release` is called, which leaves
    // its answer under way during the logout.
    const release = arsBackend.hold('fetch_visitor_reservations');
    await later(MINUTE);
    // The lookup, the first load and the refresh now held.
    expect(asked()).toHaveLength(3);

    // Both in one act, because without a user the hook falls back to a stored visitor and would
    // start a cycle for that one.
    act(() => {
      store.dispatch(UserActions.logout());
      store.dispatch(ARSActions.clearVisitor());
    });
    release();
    await later(0);
    expect(parking()).toEqual([]);
    // Three more periods show that no timer is left to fill the list again.
    await later(3 * MINUTE);
    expect(parking()).toEqual([]);
  });
});
